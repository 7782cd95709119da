// The HTML renderer, drawn in place: the phone bundles carry it anyway.
export { default as HtmlView } from 'react-native-render-html';
export { defaultSystemFonts as htmlSystemFonts } from 'react-native-render-html';

/** Nothing to fetch: the renderer is in the bundle. */
export function preloadHtmlView(): void {}

export { htmlSystemFonts, HtmlView, preloadHtmlView } from './HtmlView';

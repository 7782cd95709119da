export { htmlSystemFonts, HtmlView, preloadHtmlView } from './HtmlView';
export { SharedHtml } from './SharedHtml';
export { SharedHtmlView } from './SharedHtmlView';

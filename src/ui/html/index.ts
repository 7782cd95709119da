export { htmlSystemFonts,HtmlView } from './HtmlView';

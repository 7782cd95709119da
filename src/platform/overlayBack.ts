// In the browser, back is the history's: the web module keeps an entry of its own while an overlay is open.
export { webOverlayBack as overlayBack } from './web/webOverlayBack';

// In the browser the focus is the document's: the web module remembers the focused control.
export { webFocusedControl as focusedControl } from './web/webFocusReturn';

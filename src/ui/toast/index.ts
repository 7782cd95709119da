export { errorMessageOption } from './errorMessageOption';
export { showErrorMessage } from './showErrorMessage';
export { preloadToastHost, ToastHost } from './ToastHost';

export { errorMessageOption } from './errorMessageOption';
export { showErrorMessage } from './showErrorMessage';

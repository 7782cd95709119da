import { errorMessageOption } from './errorMessageOption';
import { showToast } from './ToastHost';

/** Shows the failure toast on the app's root toast host. */
export function showErrorMessage(description: string): void {
  showToast({ ...errorMessageOption, description });
}

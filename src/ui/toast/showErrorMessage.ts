import { showMessage } from 'react-native-flash-message';

import { errorMessageOption } from './errorMessageOption';

/** Shows the failure toast on the app's root flash-message host. */
export function showErrorMessage(description: string): void {
  showMessage({ ...errorMessageOption, description });
}

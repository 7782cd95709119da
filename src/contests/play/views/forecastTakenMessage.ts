import type { MessageOptions } from 'react-native-flash-message';

import { Colors } from '../../../ui';

/** The toast that tells a first forecast was taken, as the card it was made on leaves the pager. */
export const forecastTakenMessage = {
  message: 'Прогноз принят',
  type: 'success',
  backgroundColor: Colors.borderGrey,
  color: Colors.bodyGrey,
  autoHide: true,
  duration: 3000,
} satisfies MessageOptions;

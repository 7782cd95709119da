import { Alert } from 'react-native';

import type { UpdateDialogOptions } from '../overTheAirUpdates';

/** The update's own dialog of the Android build: one button, no way round it. */
export function showMandatoryUpdateAlert(options: UpdateDialogOptions, description: string): Promise<void> {
  const message =
    options.appendReleaseDescription && description
      ? `${options.mandatoryUpdateMessage}${options.descriptionPrefix}${description}`
      : options.mandatoryUpdateMessage;
  return new Promise((resolve) => {
    Alert.alert(
      options.title,
      message,
      [{ text: options.mandatoryContinueButtonLabel, onPress: () => resolve() }],
      {
        cancelable: false,
      },
    );
  });
}

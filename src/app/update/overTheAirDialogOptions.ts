import type { UpdateDialogOptions } from '../../platform/overTheAirUpdates';
import { UPDATE_BUTTON_LABEL, UPDATE_MESSAGE, UPDATE_TITLE } from './updateTexts';

/** The update service's own dialog, which the Android build shows before a mandatory update. */
export const ANDROID_UPDATE_DIALOG: UpdateDialogOptions = {
  title: UPDATE_TITLE,
  mandatoryUpdateMessage: UPDATE_MESSAGE,
  mandatoryContinueButtonLabel: UPDATE_BUTTON_LABEL,
  appendReleaseDescription: true,
  descriptionPrefix: '\n\nОписание:\n',
};

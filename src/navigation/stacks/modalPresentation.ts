import { type StackNavigationOptions, TransitionPresets } from '@react-navigation/stack';

import { forModalPresentationIOS } from './forModalPresentationIOS';

/** The iOS modal preset on both builds, with the app's own card movement. */
export const modalPresentation: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  cardStyleInterpolator: forModalPresentationIOS,
};

import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BackHandler } from 'react-native';

import { closeTopOverlay } from '../overlays/overlayStack';

/**
 * While the calling screen is focused the hardware back key goes back when the navigator can
 * and is always consumed, so it never closes the app. The listener registers again after each
 * redraw, so it stays in front of sheets drawn earlier.
 */
export function useBackButton(): void {
  const navigation = useNavigation();
  useFocusEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // A window or sheet open over the screen takes the key first, whichever listener came last.
      if (closeTopOverlay()) {
        return true;
      }
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      return true;
    });
    return () => subscription.remove();
  });
}

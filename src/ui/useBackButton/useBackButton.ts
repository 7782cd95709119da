import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BackHandler } from 'react-native';

/**
 * While the calling screen is focused the hardware back key goes back when the navigator can
 * and is always consumed, so it never closes the app. The listener registers again after each
 * redraw, so it stays in front of sheets drawn earlier.
 */
export function useBackButton(): void {
  const navigation = useNavigation();
  useFocusEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
      return true;
    });
    return () => subscription.remove();
  });
}

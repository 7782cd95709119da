import { BackHandler, type NativeEventSubscription } from 'react-native';

let subscription: NativeEventSubscription | null = null;

/** The phone's back key for windows and sheets: while any is open it goes to the topmost, consumed. */
export const overlayBack = {
  opened(handleBack: () => void) {
    subscription?.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleBack();
      return true;
    });
  },
  allClosed() {
    subscription?.remove();
    subscription = null;
  },
};

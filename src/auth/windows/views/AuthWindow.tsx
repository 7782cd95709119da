import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackCloses } from '../../../ui/overlays';
import { slopAround, touchArea } from '../../../ui/touch';
import { CrossIcon } from '../../views/icons/accountIcons';
import QuorvixIcon from '../../views/icons/QuorvixIcon';
import authWindowStyles from './authWindowStyles';
import { SpinnerBlock } from './SpinnerBlock';

interface AuthWindowProps {
  open: boolean;
  handleClose: () => void;
  /** While true the spinner takes the place of the whole content. */
  waiting?: boolean;
  flashMessageRef: RefObject<FlashMessage | null>;
  /** The window's heading, which also names it for screen readers. */
  title: string;
  /** The form under the title. */
  children: ReactNode;
  /** The social buttons and the line that switches windows; the reset window has none. */
  lower?: ReactNode;
}

const CLOSE_AREA = touchArea(slopAround(20, 20));

/** The full-screen frame of the sign-in windows, with a flash-message host of its own. */
export function AuthWindow({
  open,
  handleClose,
  waiting = false,
  flashMessageRef,
  title,
  children,
  lower,
}: AuthWindowProps) {
  const insets = useSafeAreaInsets();
  // The browser's back closes the window, not the screen under it.
  useBackCloses(open, handleClose);
  return (
    <Modal
      visible={open}
      transparent={false}
      animationType="none"
      onRequestClose={handleClose}
      aria-label={title}
    >
      <View style={[authWindowStyles.window, { paddingTop: insets.top }]}>
        {/* A full-screen window needs a way out where the phone has no back key. */}
        <Pressable
          role="button"
          aria-label="Закрыть"
          onPress={handleClose}
          {...CLOSE_AREA}
          style={[authWindowStyles.close, CLOSE_AREA.style, { top: insets.top + 12 }]}
        >
          <CrossIcon />
        </Pressable>
        {waiting ? (
          <SpinnerBlock />
        ) : (
          <View style={authWindowStyles.column}>
            <QuorvixIcon width={160} height={36} />
            <View style={authWindowStyles.main}>
              <Text role="heading" style={authWindowStyles.title}>
                {title}
              </Text>
              {children}
            </View>
            <View style={authWindowStyles.lower}>{lower}</View>
          </View>
        )}
      </View>
      {/* The root host lies under this window, so the window's toasts need their own host. */}
      <FlashMessage ref={flashMessageRef} position="bottom" canRegisterAsDefault={false} />
    </Modal>
  );
}

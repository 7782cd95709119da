/*
 * Draws an icon with a caption, and on a press joins the address and the title into one text for
 * the platform's share sheet. Nothing is reported back to the host, whether the sheet succeeds or
 * fails.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { platform } from '../../../platform';
import { Colors, textStyle, touchArea } from '../../../ui';
import { ShareIcon } from '../icons/ShareIcon';

const SHARE_AREA = touchArea({ top: 14, bottom: 14 });

export interface ShareButtonProps {
  buttonTitle: string;
  /** The post's whole address. */
  url: string;
  message: string;
}

/** Hands the post's address and title to the system share sheet. */
export function ShareButton({ buttonTitle, url, message }: ShareButtonProps) {
  const onShare = () => {
    // The address comes first, on a line of its own. The `catch` keeps a rejected share from
    // becoming an unhandled rejection; it is logged in development builds and otherwise dropped.
    platform()
      .share.shareText(`${url}\n${message}`)
      .catch((error: unknown) => {
        if (__DEV__) {
          console.debug('share sheet failed', error);
        }
      });
  };
  return (
    <Pressable accessibilityRole="button" {...SHARE_AREA} onPress={onShare}>
      <View style={styles.row}>
        <ShareIcon />
        <Text style={styles.label}>{buttonTitle}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...textStyle('micro'), color: Colors.primaryDarkgrey, marginLeft: 4 },
});

/*
 * Shows a promo code in a dashed box that is itself the copy button. The hook owns both the
 * copying and the copied flag; this component only switches its content on that flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCopyConfirmation } from '../../../content';
import { Colors } from '../../../ui';
import { PromocodeIcon } from './PromocodeIcon';

/** "Промокод: CODE"; a press copies the code and shows "Скопировано!" for a second. */
export function PromocodeBox({ code }: { code: string }) {
  const { copied, copyToClipboard } = useCopyConfirmation(code);
  // While copied is true the icon goes as well as the code, so the confirmation stands centred
  // alone. The accessibility label keeps naming the code in both states.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Скопировать промокод ${code}`}
      onPress={() => void copyToClipboard()}
      style={styles.box}
    >
      {!copied && <PromocodeIcon color="#B08EE0" style={styles.icon} />}
      <Text numberOfLines={1} style={styles.text}>
        {copied ? 'Скопировано!' : `Промокод: ${code}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    marginBottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: 'rgba(96, 29, 192, 0.5)',
    borderRadius: 8,
  },
  icon: { marginRight: 32 },
  text: { fontSize: 20, fontWeight: '500', color: Colors.bodyGrey, flexShrink: 1 },
});

/*
 * Pairs a heading with a cross that only reports its press: the row holds no open state, so a
 * sheet goes away only if the caller's handler closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, textStyle } from '../../ui';
import { CrossIcon } from './icons/filterIcons';

interface SheetTitleRowProps {
  title: string;
  handleCloseModal: () => void;
}

/** A sheet's title with its closing cross at the row's end. */
export function SheetTitleRow({ title, handleCloseModal }: SheetTitleRowProps) {
  // The cross is 14 in size, and a hitSlop of 16 on each side widens its touch area to about 46 by
  // 46.
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        hitSlop={16}
        onPress={handleCloseModal}
      >
        <CrossIcon size={14} color={Colors.bodyGrey} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...textStyle('subheading'), lineHeight: 27, color: Colors.bodyGrey },
});

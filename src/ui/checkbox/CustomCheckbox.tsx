import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { CheckIcon } from './CheckIcon';

export interface CustomCheckboxProps {
  title: string;
  onPress: () => void;
  checked?: boolean;
  disabled?: boolean;
  /** Shown unchanged at the row's right end, for example how many items an option matches. */
  count?: number | string;
  containerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** What a ticked box holds instead of the tick, even when it draws nothing. */
  icon?: ReactNode;
}

/** A checkbox row; the host owns `checked` and changes it in `onPress`. */
export function CustomCheckbox({
  title,
  onPress,
  checked = false,
  disabled = false,
  count,
  containerStyle,
  checkboxStyle,
  titleStyle,
  icon,
}: CustomCheckboxProps) {
  const tick = icon === undefined ? <CheckIcon width={20} height={20} color={Colors.primaryWhite} /> : icon;
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, containerStyle]}
    >
      <View style={[styles.box, checked ? styles.boxChecked : styles.boxUnchecked, checkboxStyle]}>
        {checked && tick}
      </View>
      <Text style={[styles.title, disabled && styles.titleDisabled, titleStyle]}>{title}</Text>
      {count !== undefined && count !== null && <Text style={styles.count}>{count}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxChecked: { backgroundColor: Colors.accentPurple },
  boxUnchecked: { borderWidth: 1, borderColor: Colors.complimentaryGrey },
  title: { flex: 1, color: Colors.bodyGrey, fontSize: 12, lineHeight: 16 },
  // The system's own grey, not the palette's.
  titleDisabled: { color: 'gray', fontSize: 16 },
  count: { marginLeft: 8, color: Colors.accentPurple, fontSize: 12, lineHeight: 16 },
});

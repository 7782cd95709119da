/*
 * Pairs a pressable box with a caption that lies outside the pressable area, so a link in the
 * caption gets its own presses; the tick is kept by the parent.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CheckIcon } from '../../../ui/checkbox';
import { Colors } from '../../../ui/theme';
import authWindowStyles from './authWindowStyles';

interface AuthCheckboxProps {
  checked: boolean;
  onPress: () => void;
  /** Drawn beside the box and not pressable itself (the agreement link inside it is). */
  children: ReactNode;
}

export function AuthCheckbox({ checked, onPress, children }: AuthCheckboxProps) {
  // The same id goes to `aria-labelledby` and `nativeID`, which names the box by its caption, and
  // `useId` keeps several checkboxes apart.
  const captionId = useId();
  return (
    <View style={authWindowStyles.checkboxRow}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={captionId}
        onPress={onPress}
        hitSlop={8}
        style={[authWindowStyles.checkbox, checked && authWindowStyles.checkboxTicked]}
      >
        {checked ? <CheckIcon width={16} height={16} color={Colors.primaryWhite} strokeWidth={2} /> : null}
      </Pressable>
      <Text nativeID={captionId} style={authWindowStyles.checkboxCaption}>
        {children}
      </Text>
    </View>
  );
}

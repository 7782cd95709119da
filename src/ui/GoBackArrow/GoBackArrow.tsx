/*
 * Draws an arrow with an optional label as a link. A press runs the caller's handler if there is
 * one and otherwise goes back in the navigator, never both.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '../routes/useAppNavigation';
import { Colors } from '../theme/Colors';
import { slopAround, touchArea } from '../touch';
import { BackArrowIcon } from './BackArrowIcon';

interface GoBackArrowProps {
  text?: string;
  /** Instead of going back in the navigator. */
  handleEntry?: () => void;
}

/**
 * Computed once for the 24 by 24 arrow; the Pressable takes both its slop and its style.
 */
const BACK_AREA = touchArea(slopAround(24, 24));

/** The back link of detail headers. */
export function GoBackArrow({ text, handleEntry }: GoBackArrowProps) {
  const navigation = useAppNavigation();
  const handlePress = () => {
    if (handleEntry) {
      handleEntry();
    } else {
      navigation.goBack();
    }
  };
  // Without a text, or with an empty one, the link would have no name to be read out, so it gets a
  // label of its own.
  return (
    <Pressable
      role="link"
      aria-label={text ? undefined : 'Назад'}
      onPress={handlePress}
      hitSlop={BACK_AREA.hitSlop}
      style={[styles.row, BACK_AREA.style]}
    >
      <BackArrowIcon />
      {!!text && <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.accentPurple, fontSize: 14, marginLeft: 4 },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';
import { useAppNavigation } from '../../../ui/routes';
import { CloseIcon } from '../../views/icons/CloseIcon';

/** The card's way back: the cross at the right of its top. */
export function DetailsCloseButton() {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Закрыть"
      onPress={() => navigation.goBack()}
      style={styles.close}
      hitSlop={8}
    >
      <CloseIcon />
    </Pressable>
  );
}

/** The card's top while it has no bookmaker to show: the cross alone, so a failed card can be left. */
export function DetailsCloseBar() {
  return (
    <View style={styles.bar}>
      <DetailsCloseButton />
    </View>
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end' },
  bar: { paddingTop: 16, paddingBottom: 12, paddingHorizontal: 16, backgroundColor: Colors.primaryLightgrey },
});

/*
 * Draws one chip per property, looking up a drawing by code and showing the name alone when there
 * is none. Null or undefined data gives an empty row that still takes up its bottom margin. The
 * expired code is singled out by red text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { EXPIRED_PROPERTY_CODE, propertyIconOf } from './propertyIcons';

export interface BonusProperty {
  name: string;
  code?: string | null;
}

/** The property chips of a bonus, in the server's order, wrapping onto further lines. */
export function Icons({ data }: { data?: readonly BonusProperty[] | null }) {
  return (
    <View style={styles.row}>
      {(data ?? []).map(({ name, code }, index) => {
        // The capital letter matters: JSX reads a lowercase tag as a built-in element, not as a
        // variable.
        const Icon = propertyIconOf(code);
        // The index keeps keys unique when codes repeat or are null: two chips without a code at 2
        // and 3 get "null-2" and "null-3".
        return (
          <View key={`${code}-${index}`} style={styles.chip}>
            {Icon && <Icon color={Colors.accentGreen} />}
            <Text style={[styles.name, code === EXPIRED_PROPERTY_CODE && styles.expired]}>{name}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  chip: {
    height: 36,
    paddingHorizontal: 10,
    marginRight: 7,
    marginBottom: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: Colors.primaryWhite,
    elevation: 3,
    shadowColor: Colors.primaryBlack,
    shadowOpacity: 0.2,
    shadowOffset: { width: 3, height: 3 },
    shadowRadius: 3,
  },
  name: { marginLeft: 5, fontSize: 14, color: Colors.primaryBlack },
  expired: { color: Colors.errorRed },
});

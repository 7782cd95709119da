/*
 * Draws a pressable header that folds and unfolds one filter property. The open flag is local to
 * each section, and property.type picks the body: 'checkbox' gets the checkbox list, and every
 * other type falls through to the range filter. The body is mounted only while the section is
 * open, so closing drops its local state, while ticked boxes survive because they live in the
 * filter atom.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, textStyle } from '../../ui';
import { MemoCheckboxFilter } from './CheckboxFilter';
import type { BonusFilterProperty } from './filterProperty';
import { ChevronIcon } from './icons/filterIcons';
import { SectionIcon } from './icons/sectionIcons';
import { RangeFilter } from './range/RangeFilter';

/** One collapsible section of the filter sheet; every section starts closed. */
export function OneProperty({ property }: { property: BonusFilterProperty }) {
  const [open, setOpen] = useState(false);
  // The range filter takes its bounds from the first value alone. With an empty list this is
  // undefined, and the optional chaining below then passes undefined for min, max and disabled.
  const first = property.values[0];

  // Disabled checkbox values are filtered out and never drawn, whereas a disabled range is still
  // mounted and gets the flag.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={property.title}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.head, pressed && styles.pressed]}
      >
        <SectionIcon property={property.property} />
        <Text style={styles.title}>{property.title}</Text>
        <ChevronIcon up={open} color={Colors.primaryDarkgrey} />
      </Pressable>
      {open &&
        (property.type === 'checkbox' ? (
          <MemoCheckboxFilter
            property={property.property}
            values={property.values.filter((value) => !value.disabled)}
          />
        ) : (
          <RangeFilter min={first?.min} max={first?.max} disabled={first?.disabled} />
        ))}
    </>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, minHeight: 44 },
  pressed: { opacity: 0.7 },
  title: { ...textStyle('caption'), flex: 1, marginLeft: 12, color: Colors.bodyGrey },
});

/*
 * Draws a title row that opens and closes the list of child tables below it, with an arrow that
 * turns along. `open` is local and drives both the list, which is mounted just while open, and the
 * animation. A press on a child hands its name and slug to the parent's callback and leaves the
 * group as it is.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../ui';
import { ArrowDownIcon } from '../../views/icons/ArrowDownIcon';
import type { ChildRatingTable } from './RatingTabRoute';

export interface AccordionProps {
  list: ChildRatingTable[];
  title: string;
  callback(name: string, slug: string): void;
}

/** A parent table of the picker: it only opens and closes its group of child tables. */
export function Accordion({ list, title, callback }: AccordionProps) {
  const [open, setOpen] = useState(false);
  // Kept in a ref so that redraws go on with the same animated value. It starts at 1, the closed
  // position, so the effect's first run moves nothing.
  const turn = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [open, turn]);

  // Closed is 1 and 0deg, open is 0 and 180deg; at 0.5 the arrow stands at 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '0deg'] });

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{title}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ArrowDownIcon />
        </Animated.View>
      </Pressable>
      {open &&
        list.map((child) => (
          <Pressable key={child.id} onPress={() => callback(child.name, child.slug)} style={styles.child}>
            <Text style={styles.childName}>{child.name}</Text>
          </Pressable>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { flex: 1, color: Colors.bodyGrey, fontSize: 12 },
  child: { paddingVertical: 10, paddingLeft: 14 },
  childName: { color: Colors.bodyGrey, fontSize: 12 },
});

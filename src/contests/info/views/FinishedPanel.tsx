/*
 * Wraps the lower part of a finished contest in one dark panel, with a heading and the winners on
 * top and the children below. With null winners the head holds the heading alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';

/** The dark panel of a finished contest, holding its winners and every block below. */
export function FinishedPanel({ winners, children }: { winners: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text role="heading" style={styles.title}>
          Конкурс завершен
        </Text>
        {winners}
      </View>
      {children}
    </View>
  );
}

/**
 * The negative margin equals the corner radius, so the rounded corners lie over the area above and
 * show its background.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: -24,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: Colors.bodyGrey,
  },
  head: { paddingTop: 20, paddingBottom: 50, paddingHorizontal: 24 },
  title: { ...oswald(400), fontSize: 24, lineHeight: 30, color: Colors.primaryWhite, textAlign: 'center' },
});

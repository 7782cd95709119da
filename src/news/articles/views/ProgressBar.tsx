import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../ui';

export interface ProgressBarProps {
  /** Percent read; no value, or one that is not a number, counts as 0. */
  scrollProgress?: number;
}

/** The strip under the navigation bar that fills as the article is read. */
export function ProgressBar({ scrollProgress }: ProgressBarProps) {
  const value = Number.isFinite(scrollProgress) ? Math.min(100, Math.max(0, scrollProgress ?? 0)) : 0;
  return (
    <View
      style={styles.track}
      accessible
      role="progressbar"
      aria-label="Прочитано"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value)}
    >
      <View testID="reading-progress-fill" style={[styles.fill, { width: `${value}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%', overflow: 'hidden', backgroundColor: 'transparent' },
  fill: { height: 5, backgroundColor: Colors.dullPurple },
});

import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { EllipsisIcon } from '../../views/icons/EllipsisIcon';

interface MoreTabProps {
  callback(): void;
}

function MoreTab({ callback, boxStyle }: MoreTabProps & { boxStyle: object }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Выбор таблицы"
      onPress={callback}
      style={boxStyle}
    >
      <EllipsisIcon />
    </Pressable>
  );
}

const never = () => true;

/** The ellipsis after the tab titles; it opens the table picker and never redraws. */
export const RatingMoreTab = memo(function RatingMoreTab({ callback }: MoreTabProps) {
  return <MoreTab callback={callback} boxStyle={styles.tabBox} />;
}, never);

/** The same ellipsis at the right end of the one-table screen's bar. */
export const MemoMoreTab = memo(function MemoMoreTab({ callback }: MoreTabProps) {
  return <MoreTab callback={callback} boxStyle={styles.barBox} />;
}, never);

const styles = StyleSheet.create({
  tabBox: { justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  barBox: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});

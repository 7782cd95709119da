/*
 * Provides the shared head of both picker sheets and the row used for each choice. One flag
 * switches the title, the reset text and the reset icon between leagues and stages. The reset
 * option is itself an ordinary row, so it looks and behaves like the choices listed beneath it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, oswald } from '../../../ui';
import { LeagueMark, StageMark } from './filterIcons';
import { CloseMark } from './ratingIcons';

export interface ContestRatingsSheetHeaderProps {
  /**
   * True for the league sheet; left out, the head is that of the stage sheet.
   */
  leagues?: boolean;
  /**
   * Closes without touching the filter, whereas the reset handler changes it.
   */
  handleCloseModal(): void;
  /** Clears the league or the stage. */
  handleReset(): void;
}

/** The head of the league and stage sheets: the title, the close mark and the reset row. */
export function ContestRatingsSheetHeader({
  leagues,
  handleCloseModal,
  handleReset,
}: ContestRatingsSheetHeaderProps) {
  // The row with this text stands for having no filter of this kind.
  const reset = leagues ? 'Общий зачет' : 'Весь чемпионат';
  return (
    <View>
      <View style={styles.title}>
        <Text style={[styles.titleText, oswald(400)]}>{leagues ? 'Выбор таблицы' : 'Выбор этапа'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          hitSlop={10}
          onPress={handleCloseModal}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <CloseMark />
        </Pressable>
      </View>
      <SheetRow label={reset} mark={leagues ? <LeagueMark /> : <StageMark />} onPress={handleReset} />
      <View style={styles.separator} />
    </View>
  );
}

export interface SheetRowProps {
  label: string;
  mark: React.ReactNode;
  onPress(): void;
  /**
   * Rendered inside the same text element as the label, so it continues the line, as the
   * in-progress note of a stage does.
   */
  children?: React.ReactNode;
}

/** One choice of a picker sheet. */
export function SheetRow({ label, mark, onPress, children }: SheetRowProps) {
  // The accessibility label is the plain label, so text added through the children is not part of
  // the button's name.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {mark}
      <Text style={styles.rowText}>
        {label}
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum height keeps a row easy to touch, since its 16-high text with 8 of padding on both
 * sides would make only 32.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleText: { fontSize: 18, lineHeight: 27, color: Colors.bodyGrey },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8, minHeight: 44 },
  rowText: { fontSize: 12, lineHeight: 16, color: Colors.bodyGrey },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.complimentaryGrey },
});

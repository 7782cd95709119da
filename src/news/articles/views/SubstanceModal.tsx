/*
 * Draws a sheet that lists an article's headings and reports each press on one to the host as a
 * scroll offset. It keeps no state of its own: the host supplies the scroll offset and the map of
 * heading positions, and the marked row is worked out from them on each render. The "Наверх"
 * button and the heading rows share the onPressHeader callback. Neither closes the sheet here, so
 * a host that wants it closed after a jump has to do that itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Modal, type ModalSnapPoint, oswald, SheetScrollView, touchArea } from '../../../ui';
import type { ArticleHeading } from './articleHeadings';
import { currentHeadingIndex } from './currentHeading';
import { SheetCloseIcon, SheetUpArrowIcon } from './sheetIcons';

export interface SubstanceModalProps {
  isOpen: boolean;
  handleClose(): void;
  headers: readonly ArticleHeading[];
  /**
   * Measured on the same scale as the values of headerPosition, since the two are compared
   * directly.
   */
  scrollPosition: number;
  /**
   * Offsets by heading id. An id may be absent: its row is then never marked, and pressing it
   * scrolls to 0.
   */
  headerPosition: Readonly<Record<string, number>>;
  /** Scrolls the page to the offset given. */
  onPressHeader(y: number): void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SNAP_POINTS: ModalSnapPoint[] = ['50%', '60%'];
const ACTION_AREA = touchArea({ top: 14, bottom: 14, left: 8, right: 8 });

/** The article's contents: its second-level headings, the one being read marked, each a jump to it. */
export function SubstanceModal({
  isOpen,
  handleClose,
  headers,
  scrollPosition,
  headerPosition,
  onPressHeader,
}: SubstanceModalProps) {
  // The result is -1 while no heading has been reached, which equals no row index, so nothing is
  // marked. With headings at 300 and 900, an offset of 850 gives 1.
  const current = currentHeadingIndex(headers, headerPosition, scrollPosition);
  return (
    <Modal label="Содержание" open={isOpen} onClose={handleClose} snapPoints={SNAP_POINTS}>
      <SheetScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text role="heading" style={styles.title}>
            Содержание
          </Text>
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Наверх"
              {...ACTION_AREA}
              onPress={() => onPressHeader(0)}
              style={styles.top}
            >
              <Text style={styles.topLabel}>Наверх</Text>
              <SheetUpArrowIcon />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" {...ACTION_AREA} onPress={handleClose}>
              <SheetCloseIcon />
            </Pressable>
          </View>
        </View>
        {headers.map((heading, i) => (
          <Pressable
            key={`${heading.id}-${i}`}
            accessibilityRole="link"
            accessibilityState={{ selected: i === current }}
            onPress={() => onPressHeader(headerPosition[heading.id] ?? 0)}
            style={[styles.row, i === current && styles.currentRow]}
          >
            <View style={styles.number}>
              <Text style={styles.numberLabel}>{heading.index}</Text>
            </View>
            <Text style={styles.text}>{heading.text}</Text>
          </Pressable>
        ))}
      </SheetScrollView>
    </Modal>
  );
}

/**
 * Each row has the 3-wide left border, white by default; currentRow changes only its colour, so
 * marking a row does not shift its text.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 54, gap: 12 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { ...oswald(400), fontSize: 18, lineHeight: 22.5, color: Colors.bodyGrey },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  topLabel: { fontSize: 10, color: Colors.primaryDarkgrey },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: 10,
    borderLeftWidth: 3,
    borderLeftColor: Colors.primaryWhite,
  },
  currentRow: { borderLeftColor: Colors.dullPurple },
  number: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryDarkgrey,
    opacity: 0.7,
  },
  numberLabel: { ...oswald(500), fontSize: 10, lineHeight: 12, color: Colors.primaryWhite },
  text: { flex: 1, fontSize: 12, lineHeight: 18, color: Colors.bodyGrey },
});

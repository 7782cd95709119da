import { useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface WordClampedLineProps {
  text: string;
  /** The text's style; its `lineHeight` is the height of the one line. */
  style: TextStyle & { lineHeight: number };
  /** Where the kept words stand on their line; at its start unless given. */
  align?: 'start' | 'center';
  testID?: string;
}

/**
 * A text on one line that, when too long, ends with "…" after its last whole word that fits, never
 * in the middle of a word. The words lay out side by side; those pushed onto a second line are
 * dropped, and the ellipsis joins the last one kept.
 */
export function WordClampedLine({ text, style, align = 'start', testID }: WordClampedLineProps) {
  const words = text.split(/\s+/).filter(Boolean);
  const [shown, setShown] = useState(words.length);
  const width = useRef<number | undefined>(undefined);
  const cut = shown < words.length;

  const handleRowLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    // A wider or narrower row starts again from the whole text.
    if (width.current !== undefined && width.current !== nativeEvent.layout.width) {
      setShown(words.length);
    }
    width.current = nativeEvent.layout.width;
  };
  const handleWordLayout = (index: number) => ({ nativeEvent }: LayoutChangeEvent) => {
    // The first word stays even when it is too long alone: it is then cut where the line ends.
    if (index > 0 && nativeEvent.layout.y >= style.lineHeight / 2) {
      setShown((current) => Math.min(current, index));
    }
  };

  return (
    <View
      style={[styles.row, align === 'center' && styles.centred, { height: style.lineHeight }]}
      onLayout={handleRowLayout}
      testID={testID}
    >
      {words.slice(0, shown).map((word, index) => {
        const last = index === shown - 1;
        return (
          <Text
            key={`${index}-${word}`}
            style={[style, index === 0 && styles.first]}
            numberOfLines={1}
            onLayout={handleWordLayout(index)}
          >
            {last ? (cut ? `${word}…` : word) : `${word}${WORD_GAP}`}
          </Text>
        );
      })}
    </View>
  );
}

// A blank at the end of a word of its own would be dropped by the web's layout.
const WORD_GAP = '\u00a0';

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  first: { flexShrink: 1 },
});

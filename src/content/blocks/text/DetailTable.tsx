/*
 * Draws a table whose cells are HTML, in a sideways scroller with columns sized from the window
 * width. Each cell's text goes through prepareTableCell and is then rendered with a heading or
 * body style, depending on its row. Styles and link handlers are memoised and shared by all cells,
 * because the HTML renderer does costly work again when these props change identity.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { Config } from '../../../config';
import { Colors, HtmlView } from '../../../ui';
import { linkStyleFor } from '../../html/linkStyle';
import { useContentLinkPress } from '../../html/useContentLinkPress';
import type { ContentPageType } from '../../types';
import { prepareTableCell } from './prepareTableCell';

export interface TableBlockData {
  content?: { text?: string | null }[][] | null;
  withHeadings?: boolean | null;
}

export interface DetailTableProps {
  data?: TableBlockData | null;
  type: ContentPageType;
}

const CELL_TEXT: MixedStyleDeclaration = {
  color: Colors.primaryBlack,
  fontSize: 14,
  lineHeight: 20,
  textDecorationLine: 'none',
};
/**
 * Built on CELL_TEXT, so size and line height stay equal in headings and body.
 */
const HEADING_TEXT: MixedStyleDeclaration = { ...CELL_TEXT, color: Colors.hide, fontWeight: '600' };
const LINK: MixedStyleDeclaration = { color: Colors.accentGreen, textDecorationLine: 'none' };

/** The "table" block: two columns to a screen, further ones reached by scrolling sideways. */
export function DetailTable({ data, type }: DetailTableProps) {
  const { width } = useWindowDimensions();
  const handleLinkPress = useContentLinkPress();
  // Follows the window, so a rotation resizes the columns: a width of 390 gives 390 / 2 - 15 =
  // 180.
  const columnWidth = width / 2 - 15;
  const textAlign = type === 'bonus' ? 'left' : 'center';
  // The order of the pair matters, as it is taken apart by position; both are rebuilt only when
  // the alignment changes.
  const [cellStyle, headingStyle] = useMemo<MixedStyleDeclaration[]>(
    () => [
      { ...CELL_TEXT, textAlign },
      { ...HEADING_TEXT, textAlign },
    ],
    [textAlign],
  );
  // Depends on module constants alone, hence the empty dependency list.
  const tagsStyles = useMemo<MixedStyleRecord>(() => ({ a: linkStyleFor(LINK, CELL_TEXT) }), []);
  // Keyed by the tag name, so the press handler applies to links within the cells.
  const renderersProps = useMemo(() => ({ a: { onPress: handleLinkPress } }), [handleLinkPress]);
  return (
    <ScrollView horizontal focusable persistentScrollbar showsHorizontalScrollIndicator>
      <View>
        {(data?.content ?? []).map((row, rowIndex) =>
          // Without headings row 0 is left out; the rows after it keep the shade of their place.
          rowIndex === 0 && data?.withHeadings !== true ? null : (
            <View key={rowIndex} style={[styles.row, rowIndex % 2 === 1 && styles.shadedRow]}>
              {row.map((cell, cellIndex) => (
                <View key={cellIndex} style={[styles.cell, { width: columnWidth }]}>
                  <HtmlView
                    contentWidth={columnWidth}
                    source={{ html: prepareTableCell(cell.text ?? ''), baseUrl: Config.SITE_URL }}
                    baseStyle={rowIndex === 0 ? headingStyle : cellStyle}
                    tagsStyles={tagsStyles}
                    renderersProps={renderersProps}
                  />
                </View>
              ))}
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Shading falls on odd row indexes, so a table without headings starts with a shaded row, its row
 * 1.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.primaryWhite, borderRadius: 10 },
  shadedRow: { backgroundColor: Colors.primaryLightgrey },
  cell: { padding: 8 },
});

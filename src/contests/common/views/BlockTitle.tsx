import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, touchArea } from '../../../ui';

export interface BlockTitleProps {
  title: string;
  /** The see-all link at the right; none without it. */
  moreText?: string;
  moreIcon?: ReactNode;
  handleMore?: () => void;
  /** White texts for a block on the dark panel. */
  light?: boolean;
}

const MORE_AREA = touchArea({ top: 15, bottom: 15, left: 8, right: 8 });

/** The title row of an info-tab block: a caption in capitals and its see-all link. */
export function BlockTitle({ title, moreText, moreIcon, handleMore, light = false }: BlockTitleProps) {
  return (
    <View style={styles.row}>
      <Text role="heading" style={[styles.title, light && styles.light]}>
        {title.toUpperCase()}
      </Text>
      {moreText && handleMore ? (
        <Pressable
          accessibilityRole="button"
          // Several blocks share the link text: the name says which list it opens.
          accessibilityLabel={`${moreText}: ${title}`}
          {...MORE_AREA}
          onPress={handleMore}
          style={[styles.more, MORE_AREA.style]}
        >
          <Text style={[styles.moreText, light && styles.light]}>{moreText}</Text>
          {moreIcon}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 10, lineHeight: 14, color: Colors.bodyGrey },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { fontSize: 10, lineHeight: 14, color: Colors.primaryDarkgrey },
  light: { color: Colors.primaryWhite },
});

import { StyleSheet, View } from 'react-native';

import { LinksBlock } from '../../links/LinksBlock';
import { NewsCard } from '../views/NewsCard';
import type { NewsCardItem } from '../views/newsCardItem';
import { useOpenNews } from './useOpenNews';

/** The row after whose card the two article strips stand: the twentieth. */
export const STRIPS_ROW_INDEX = 19;

const STRIP_INSET = 24;

export interface NewsRowProps {
  item: NewsCardItem;
  /** The row's position after the feed's filtering. */
  index: number;
}

/** One feed row: the card, and under the twentieth the two article strips. */
export function NewsRow({ item, index }: NewsRowProps) {
  const handleOpen = useOpenNews();
  return (
    <>
      <NewsCard item={item} onPress={handleOpen} />
      {index === STRIPS_ROW_INDEX ? (
        <>
          <View style={styles.strip}>
            <LinksBlock typeBlock="latest" paddingHorizontal={STRIP_INSET} />
          </View>
          <View style={styles.strip}>
            <LinksBlock typeBlock="promoted" paddingHorizontal={STRIP_INSET} />
          </View>
        </>
      ) : null}
    </>
  );
}

/** The row function both kinds of feed page share. */
export const renderNewsItem = ({ item, index }: NewsRowProps) => <NewsRow item={item} index={index} />;

const styles = StyleSheet.create({
  strip: { marginTop: 16, marginBottom: 10 },
});

import { StyleSheet } from 'react-native';

import { ArticleStrips } from '../../links/ArticleStrips';
import { NewsCard } from '../views/NewsCard';
import type { NewsCardItem } from '../views/newsCardItem';
import { useOpenNews } from './useOpenNews';

/** The row after whose card the two article strips stand: the twentieth. */
export const STRIPS_ROW_INDEX = 19;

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
      {index === STRIPS_ROW_INDEX ? <ArticleStrips stripStyle={styles.strip} /> : null}
    </>
  );
}

/** The row function both kinds of feed page share. */
export const renderNewsItem = ({ item, index }: NewsRowProps) => <NewsRow item={item} index={index} />;

const styles = StyleSheet.create({
  strip: { marginTop: 16, marginBottom: 10 },
});

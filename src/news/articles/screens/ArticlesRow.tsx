import { StyleSheet } from 'react-native';

import { ArticleStrips } from '../../links/ArticleStrips';
import type { ArticleCardItem } from '../views/articleCardItem';
import { ArticlesCard } from '../views/ArticlesCard';
import { useOpenArticle } from './useOpenArticle';

/** The row under whose card the two article strips stand: the tenth. */
export const STRIPS_ROW_INDEX = 9;

export interface ArticlesRowProps {
  item: ArticleCardItem;
  index: number;
}

/** One feed row: the card, and under the tenth the two article strips. */
export function ArticlesRow({ item, index }: ArticlesRowProps) {
  const handleOpen = useOpenArticle();
  return (
    <>
      <ArticlesCard item={item} onPress={handleOpen} />
      {index === STRIPS_ROW_INDEX ? <ArticleStrips stripStyle={styles.strip} /> : null}
    </>
  );
}

/** The row function both kinds of feed page share. */
export const renderArticlesItem = ({ item, index }: ArticlesRowProps) => (
  <ArticlesRow item={item} index={index} />
);

const styles = StyleSheet.create({
  strip: { marginTop: 12, marginBottom: 2 },
});

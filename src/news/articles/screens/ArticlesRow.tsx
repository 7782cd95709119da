import { StyleSheet, View } from 'react-native';

import { LinksBlock } from '../../links/LinksBlock';
import type { ArticleCardItem } from '../views/articleCardItem';
import { ArticlesCard } from '../views/ArticlesCard';
import { useOpenArticle } from './useOpenArticle';

/** The row under whose card the two article strips stand: the tenth. */
export const STRIPS_ROW_INDEX = 9;

const STRIP_INSET = 24;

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
export const renderArticlesItem = ({ item, index }: ArticlesRowProps) => (
  <ArticlesRow item={item} index={index} />
);

const styles = StyleSheet.create({
  strip: { marginTop: 12, marginBottom: 2 },
});

import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LinksBlock } from './LinksBlock';

const STRIP_INSET = 24;

export interface ArticleStripsProps {
  /** The room around each strip, which differs between the pages. */
  stripStyle: StyleProp<ViewStyle>;
}

/** "Недавние статьи" over "Девушки в спорте", as the feeds and the article page put them. */
export function ArticleStrips({ stripStyle }: ArticleStripsProps) {
  return (
    <>
      <View style={stripStyle}>
        <LinksBlock typeBlock="latest" paddingHorizontal={STRIP_INSET} />
      </View>
      <View style={stripStyle}>
        <LinksBlock typeBlock="promoted" paddingHorizontal={STRIP_INSET} />
      </View>
    </>
  );
}

import { type StyleProp, View, type ViewStyle } from 'react-native';

import { LinksBlock } from '../links/LinksBlock';

const STRIP_INSET = 24;

export interface FeedStripsProps {
  /** The room around each strip, which differs between the feeds. */
  stripStyle: StyleProp<ViewStyle>;
}

/** The two article strips a feed puts under one of its cards. */
export function FeedStrips({ stripStyle }: FeedStripsProps) {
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

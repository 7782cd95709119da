import { View, type ViewProps } from 'react-native';

import type { ContentBlock, ContentPageType } from '../types';
import { blockMargins } from './blockMargins';
import { blockEntryOf, drawBlock } from './blockTable';
import { FORECAST_SIDE_INSETS } from './forecastSideInsets';

/** "bottomIndent" when the next block has the same type, "verticalIndent" otherwise. */
export type BlockStyle = 'verticalIndent' | 'bottomIndent';

export interface NewConstructorProps extends Omit<ViewProps, 'style' | 'children'> {
  type: ContentPageType;
  block: ContentBlock;
  blockStyle?: BlockStyle | (string & {});
}

/**
 * One block of a forecast, news or article page. Further inputs (the article's layout callback)
 * go to the block's wrapper.
 */
export function NewConstructor({ type, block, blockStyle, ...wrapperProps }: NewConstructorProps) {
  const context = { pageType: type, indexTemp: 1, hideHiddenTitles: false };
  const element = drawBlock(block, context);
  const entry = blockEntryOf(block.type);
  const insets = type === 'forecast' && entry?.insetOnForecast ? FORECAST_SIDE_INSETS : undefined;
  if (entry?.unwrapped) {
    return element && insets ? <View style={insets}>{element}</View> : element;
  }
  return (
    <View
      {...wrapperProps}
      style={element ? { ...blockMargins(blockStyle !== 'verticalIndent'), ...insets } : undefined}
    >
      {element}
    </View>
  );
}

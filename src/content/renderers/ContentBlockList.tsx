import type { LayoutChangeEvent } from 'react-native';

import type { ContentBlock, ContentPageType } from '../types';
import { type BlockStyle, NewConstructor } from './NewConstructor';

interface ContentBlockListProps {
  /** The page's `content` as the server sent it. */
  content: unknown;
  type: Exclude<ContentPageType, 'bonus'>;
  /** Tells one page's blocks from another's, so that no block view keeps an earlier page's data. */
  itemId: string;
  /** A block's layout callback, for a page that keeps where some blocks stand (the article's headings). */
  layoutOf?(block: ContentBlock): ((event: LayoutChangeEvent) => void) | undefined;
}

function blocksOf(content: unknown): ContentBlock[] {
  if (!Array.isArray(content)) {
    return [];
  }
  return content.filter((block): block is ContentBlock => typeof block?.type === 'string');
}

// Two blocks of one type stand closer together than blocks of different types.
function blockStyleAt(blocks: ContentBlock[], position: number): BlockStyle {
  return blocks[position + 1]?.type === blocks[position].type ? 'bottomIndent' : 'verticalIndent';
}

/** A forecast, news or article body: each block drawn on its own, in order. */
export function ContentBlockList({ content, type, itemId, layoutOf }: ContentBlockListProps) {
  const blocks = blocksOf(content);
  return blocks.map((block, position) => (
    <NewConstructor
      key={`${itemId}-${position}`}
      type={type}
      block={block}
      blockStyle={blockStyleAt(blocks, position)}
      onLayout={layoutOf?.(block)}
    />
  ));
}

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
  /** Only the blocks that can stand on a phone's first screen, for a page that draws the rest once that is shown. */
  firstScreenOnly?: boolean;
}

// More than a phone's first screen holds under a page's title, whatever the blocks.
const FIRST_SCREEN_BLOCKS = 4;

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
export function ContentBlockList({
  content,
  type,
  itemId,
  layoutOf,
  firstScreenOnly = false,
}: ContentBlockListProps) {
  const blocks = blocksOf(content);
  // The drawn blocks keep the margins they have in the whole list, so nothing moves when the rest comes.
  const drawn = firstScreenOnly ? blocks.slice(0, FIRST_SCREEN_BLOCKS) : blocks;
  return drawn.map((block, position) => (
    <NewConstructor
      key={`${itemId}-${position}`}
      type={type}
      block={block}
      blockStyle={blockStyleAt(blocks, position)}
      onLayout={layoutOf?.(block)}
    />
  ));
}

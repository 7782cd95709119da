import { type BlockStyle, type ContentBlock, NewConstructor } from '../../content';

interface PostBlocksProps {
  /** The post's `content` as the server sent it. */
  content: unknown;
  type: 'news' | 'articles';
  /** Tells one post's blocks from another's, so that no block view keeps an earlier post's data. */
  postId: string;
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

/** A post's body: each block drawn on its own, in order. */
export function PostBlocks({ content, type, postId }: PostBlocksProps) {
  const blocks = blocksOf(content);
  return blocks.map((block, position) => (
    <NewConstructor
      key={`${postId}-${position}`}
      type={type}
      block={block}
      blockStyle={blockStyleAt(blocks, position)}
    />
  ));
}

import { type BlockStyle, type ContentBlock, NewConstructor } from '../../content';

interface ForecastBlocksProps {
  /** The forecast's `content` as the server sent it. */
  content: unknown;
  /** Tells one forecast's blocks from another's, so that no block view keeps earlier data. */
  forecastId: string;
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

/** The forecast's body: each block drawn on its own, in order. */
export function ForecastBlocks({ content, forecastId }: ForecastBlocksProps) {
  const blocks = blocksOf(content);
  return blocks.map((block, position) => (
    <NewConstructor
      key={`${forecastId}-${position}`}
      type="forecast"
      block={block}
      blockStyle={blockStyleAt(blocks, position)}
    />
  ));
}

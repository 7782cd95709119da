/*
 * Turns the loosely typed blocks of a table's page text into the values the rating screens use.
 * Input arrives as `unknown`, so `blockList` and `dataOf` first reduce odd shapes to empty ones,
 * and the readers can then look up fields without throwing. The two exported ways of joining the
 * lists use opposite orders: one decides which block wins, the other the order of the rows.
 */
import type { AuthorData } from '../../../ui/author';
import type { RatingCardItem } from '../../row/views/RatingCardItem';

export interface RatingBlocks {
  authorData?: AuthorData;
  /** The methodology paragraph, HTML. */
  ratingCreatedParagraph?: string;
  /** The methodology list, plain texts. */
  ratingCreatedList?: string[];
}

interface Block {
  type?: unknown;
  data?: Record<string, unknown>;
}

const METHODOLOGY_HEADER = 'Как мы составили этот рейтинг?';

/**
 * Replaces a non-object entry with {} instead of dropping it, so the positions of its neighbours
 * stay the same: [null, b] becomes [{}, b].
 */
function blockList(blocks: unknown): Block[] {
  return Array.isArray(blocks)
    ? blocks.map((block) => (block && typeof block === 'object' ? (block as Block) : {}))
    : [];
}

function dataOf(block: Block | undefined): Record<string, unknown> {
  return block?.data && typeof block.data === 'object' ? block.data : {};
}

/** The blocks a table's page text holds, the after-list first. */
export function ratingBlocks(before: unknown, after: unknown): Block[] {
  // Order decides precedence here, because `readRatingBlocks` takes the first match: with an
  // author in both lists, the one from `after` is used.
  return [...blockList(after), ...blockList(before)];
}

/** The compiler and the methodology, the paragraph and the list right after its header. */
export function readRatingBlocks(blocks: Block[]): RatingBlocks {
  const author = blocks.find((block) => block.type === 'author');
  const authorData = dataOf(author).author as AuthorData | undefined;

  const header = blocks.findIndex(
    (block) => block.type === 'header' && dataOf(block).text === METHODOLOGY_HEADER,
  );
  // Without this exit, -1 would make the lookups below read blocks 0 and 1 as the methodology.
  if (header < 0) {
    return { authorData: authorData ?? undefined };
  }
  // Indexing past the end gives undefined, which `dataOf` and the optional chaining below accept,
  // so a header in last place yields no methodology.
  const paragraph = blocks[header + 1];
  const list = blocks[header + 2];
  const text = dataOf(paragraph).text;
  const items = dataOf(list).items;
  return {
    authorData: authorData ?? undefined,
    ratingCreatedParagraph: paragraph?.type === 'paragraph' && typeof text === 'string' ? text : undefined,
    ratingCreatedList: list?.type === 'lists' && Array.isArray(items) ? items.map(String) : undefined,
  };
}

/** The bookmakers of every "bookmakersList" block, the before-list first. */
export function bookmakersListOf(before: unknown, after: unknown): RatingCardItem[] {
  return [...blockList(before), ...blockList(after)]
    .filter((block) => block.type === 'bookmakersList')
    .flatMap((block) => {
      const bookmakers = dataOf(block).bookmakers;
      // The entries are cast, not checked, so a null inside the array passes through to the
      // caller.
      return Array.isArray(bookmakers) ? (bookmakers as RatingCardItem[]) : [];
    });
}

import type { ContentSection } from '../../content';
import type { AuthorData } from '../../ui';

interface WithContent {
  content?: unknown;
}

const sectionsOf = (content: unknown): ContentSection[] => (Array.isArray(content) ? content : []);

/**
 * The author of a bonus list: the `author` of the first block of the first section of the first
 * bonus that holds an "author" block. Later bonuses are never looked at.
 */
export function authorDataOf(bonuses: readonly WithContent[] | null | undefined): AuthorData | undefined {
  const first = bonuses?.[0];
  if (!first) {
    return undefined;
  }
  const section = sectionsOf(first.content).find(
    (candidate) =>
      Array.isArray(candidate?.data?.blocks) &&
      candidate.data.blocks.some((block) => block?.type === 'author'),
  );
  const author = (section?.data?.blocks?.[0]?.data as { author?: AuthorData } | undefined)?.author;
  return author ?? undefined;
}

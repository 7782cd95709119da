/** A second-level heading of an article, as the contents list it. */
export interface ArticleHeading {
  /** The key of its stored position. */
  id: string;
  /** The number the contents show. */
  index: string;
  text: string;
}

interface HeaderData {
  id?: unknown;
  index?: unknown;
  text?: unknown;
  level?: unknown;
}

const isBlock = (block: unknown): block is { type?: unknown; data?: HeaderData | null } =>
  typeof block === 'object' && block !== null;

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** Whether a block is a heading of the contents: a "header" whose level is the number 2. */
export function isContentsHeading(block: unknown): boolean {
  return isBlock(block) && block.type === 'header' && block.data?.level === 2;
}

/** The level-2 headings of the content, in content order. */
export function articleHeadings(content: unknown): ArticleHeading[] {
  if (!Array.isArray(content)) {
    return [];
  }
  return content.filter(isContentsHeading).map((block) => {
    const data = (block as { data: HeaderData }).data;
    return { id: textOf(data.id), index: textOf(data.index), text: textOf(data.text) };
  });
}

// Builders of content blocks, the block lists that the site puts into `content` fields.
// Each builder gives one block; the lists of each page kind are put together in contentLists.ts.
export interface ContentBlock {
  id: string;
  type: string;
  data: Record<string, unknown>;
}

export interface ContentSection {
  id: string;
  type: 'section';
  data: { title?: string; index: number; blocks: ContentBlock[] };
}

export interface AuthorData {
  name: string;
  url: string;
  avatar: string;
  position: string[];
  social_network?: string[];
}

let blockCount = 0;
const nextId = (type: string) => `${type}-${(blockCount += 1)}`;

/** Block ids only have to be unique within a list; restarting keeps each store's seed identical. */
export function resetBlockIds() {
  blockCount = 0;
}

export function paragraph(text: string): ContentBlock {
  return { id: nextId('paragraph'), type: 'paragraph', data: { text } };
}

export interface HeaderOptions {
  level?: number;
  overview?: { index: number; subIndex: number; title: string };
  /** The heading's number in an article's contents. */
  index?: number;
}

export function header(text: string, { level = 2, overview, index }: HeaderOptions = {}): ContentBlock {
  const id = nextId('header');
  return {
    id,
    type: 'header',
    data: { text, level, id, ...(index === undefined ? {} : { index }), ...(overview ? { overview } : {}) },
  };
}

/** A picture under "/storage/" whose drawn stand-in has the given size. */
export function image(path: string, width: number, height: number, alt = ''): ContentBlock {
  return { id: nextId('image'), type: 'image', data: { file: { url: path, width, height }, alt } };
}

export function lists(items: string[]): ContentBlock {
  return { id: nextId('lists'), type: 'lists', data: { style: 'unordered', items } };
}

export function author(data: AuthorData): ContentBlock {
  return { id: nextId('author'), type: 'author', data: { author: data } };
}

export function bookmakersList(bookmakers: unknown[]): ContentBlock {
  return { id: nextId('bookmakersList'), type: 'bookmakersList', data: { bookmakers } };
}

export function section(index: number, title: string, blocks: ContentBlock[]): ContentSection {
  return { id: nextId('section'), type: 'section', data: { title, index, blocks } };
}

/** A section that the site keeps for itself: without a title the app draws none of it. */
export function untitledSection(index: number, blocks: ContentBlock[]): ContentSection {
  return { id: nextId('section'), type: 'section', data: { index, blocks } };
}

/*
 * Checks how page blocks become a compiler, a methodology and a joined list of bookmakers. The
 * small builders below make one block of each kind, and most cases pass through `ratingBlocks`
 * before `readRatingBlocks`, as the feed hook does. The cases pin down the strict order of blocks,
 * which of the two lists wins, and what odd input turns into.
 */
import { bookmakersListOf, ratingBlocks, readRatingBlocks } from './readRatingBlocks';

const header = (text: string) => ({ type: 'header', data: { text } });
const paragraph = (text: string) => ({ type: 'paragraph', data: { text } });
const lists = (items: string[]) => ({ type: 'lists', data: { items } });
const author = (name: string) => ({ type: 'author', data: { author: { name, url: `/authors/${name}/` } } });
/**
 * Must equal the header text in the reader character for character, because the match is exact.
 */
const QUESTION = 'Как мы составили этот рейтинг?';

describe('readRatingBlocks', () => {
  it('takes the paragraph and the list that follow the methodology header', () => {
    const blocks = ratingBlocks(
      [],
      [header(QUESTION), paragraph('<p>Мы считали</p>'), lists(['Надежность', 'Выплаты'])],
    );
    expect(readRatingBlocks(blocks)).toEqual({
      authorData: undefined,
      ratingCreatedParagraph: '<p>Мы считали</p>',
      ratingCreatedList: ['Надежность', 'Выплаты'],
    });
  });

  // The reader looks only at fixed positions: one after the header for the paragraph, two after it
  // for the list. With the list first, both positions hold the wrong type and both results are
  // undefined. The third case differs from the real header only by its missing question mark.
  it.each([
    ['a list right after the header', [header(QUESTION), lists(['a']), paragraph('p')], {}],
    ['the header as the last block', [paragraph('p'), header(QUESTION)], {}],
    ['another header text', [header('Как мы составили этот рейтинг'), paragraph('p'), lists(['a'])], {}],
    ['only a paragraph after it', [header(QUESTION), paragraph('p')], { ratingCreatedParagraph: 'p' }],
  ])('%s', (_case, blocks, expected) => {
    const { ratingCreatedParagraph, ratingCreatedList } = readRatingBlocks(ratingBlocks(blocks, null));
    // The undefined defaults come first so that a case lists only the fields it expects to find.
    expect({ ratingCreatedParagraph, ratingCreatedList }).toEqual({
      ratingCreatedParagraph: undefined,
      ratingCreatedList: undefined,
      ...expected,
    });
  });

  // Both lists hold an author and a header, so the result shows which one the search meets first.
  it('lets the after-list win for the header and the compiler', () => {
    const before = [author('Иван'), header(QUESTION), paragraph('до')];
    const after = [author('Мария'), header(QUESTION), paragraph('после')];
    const read = readRatingBlocks(ratingBlocks(before, after));
    expect(read.authorData?.name).toBe('Мария');
    expect(read.ratingCreatedParagraph).toBe('после');
  });

  it('reads missing or odd block lists as empty', () => {
    // An object in place of an array counts as no blocks, even though its own type is "author".
    expect(readRatingBlocks(ratingBlocks(undefined, { type: 'author' }))).toEqual({ authorData: undefined });
    // Null and 5 each become a block without a type, so nothing matches and nothing throws.
    expect(readRatingBlocks(ratingBlocks([null, 5], null))).toEqual({ authorData: undefined });
  });
});

describe('bookmakersListOf', () => {
  it('joins the lists of every block, the before-list first', () => {
    const list = (...slugs: string[]) => ({
      type: 'bookmakersList',
      data: { bookmakers: slugs.map((slug) => ({ id: slug, slug })) },
    });
    // The block without data adds no slugs, so three filled lists give a, b, c, d.
    const slugs = bookmakersListOf(
      [list('a', 'b'), paragraph('p'), list('c')],
      [list('d'), { type: 'bookmakersList' }],
    ).map(({ slug }) => slug);
    expect(slugs).toEqual(['a', 'b', 'c', 'd']);
    expect(bookmakersListOf(null, undefined)).toEqual([]);
  });
});

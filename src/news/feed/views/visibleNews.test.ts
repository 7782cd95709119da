/*
 * Runs both feed filters over the same sample items to show where they differ: the MMA tag matters
 * in one and not in the other.
 */
import { newsItem } from '../testing/newsItems';
import { visibleCategoryNews, visibleMainNews } from './visibleNews';

/**
 * The matching tag comes second, so a filter that looked at the first tag alone would fail.
 */
const mma = newsItem(2, {
  tags: [
    { __typename: 'Tag', name: 'UFC' },
    { __typename: 'Tag', name: 'MMA' },
  ],
});
const cyber = newsItem(3, { main_category: { __typename: 'Category', name: 'Киберспорт' } });
const plain = newsItem(1);
/**
 * Null tags and a null category must pass the filter without throwing.
 */
const untagged = newsItem(4, { tags: null, main_category: null });

describe('visible news', () => {
  it('the "Все" feed drops items tagged MMA and e-sports items, keeping the order', () => {
    expect(visibleMainNews([plain, mma, cyber, untagged])).toEqual([plain, untagged]);
  });

  it('a category feed drops only e-sports items', () => {
    expect(visibleCategoryNews([plain, mma, cyber])).toEqual([plain, mma]);
  });

  it.each([visibleMainNews, visibleCategoryNews])('an absent list is empty', (visible) => {
    expect(visible(undefined)).toEqual([]);
  });
});

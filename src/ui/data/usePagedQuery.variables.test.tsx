/*
 * Mounts usePagedQuery with a category slug held in state, changes the slug from outside the hook,
 * and checks the loading flag and then the rows.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { GetNewsFeedDocument, type GetNewsFeedQuery } from '../../api';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { usePagedQuery } from './usePagedQuery';

const newsOf = (data: GetNewsFeedQuery) => data.category?.news;

it('shows as loading while the answer to new variables is under way, then the new rows', async () => {
  let showCategory: (slug: string) => void = () => undefined;
  const { result } = await renderHookOnScreen(
    () => {
      const [slug, setSlug] = useState('football');
      showCategory = setSlug;
      return usePagedQuery(GetNewsFeedDocument, { variables: { slug, page: 1, first: 12 }, page: newsOf });
    },
    { site: { GetNewsFeed: { category: { news: { data: [{ name: 'Новость' }] } } } } },
  );
  // The first load must end before the slug changes, or its own loading state could be taken for
  // that of the change.
  await waitFor(() => expect(result.current.data?.category?.news.data).toHaveLength(1));

  // act applies the redraw before it returns, so the next check needs no wait.
  act(() => showCategory('hockey'));

  expect(result.current.loading).toBe(true);
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current.data?.category?.news.data).toHaveLength(1);
});

import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { of } from 'rxjs';

import { GetBonusesDocument, type GetBonusesQuery } from '../../api';
import {
  answer,
  answerFromSchema,
  createClient,
  createFakeFetch,
  type Reply,
} from '../../api/client/testing';
import { installRecordingPlatform } from '../../platform/recording';
import { usePagedQuery } from './usePagedQuery';

const PAGE_SIZE = 2;
const LAST_PAGE = 3;

function pageReply(query: string, variables: Record<string, unknown>): Reply {
  const pageNumber = Number(variables.page ?? 1);
  const data = [0, 1].map((offset) => {
    const id = String((pageNumber - 1) * PAGE_SIZE + offset + 1);
    return { id, title: `Бонус ${id}` };
  });
  return answer({
    data: answerFromSchema(query, variables, {
      bonusFilter: {
        bonuses: { paginatorInfo: { currentPage: pageNumber, hasMorePages: pageNumber < LAST_PAGE }, data },
      },
    }),
  });
}

// Long enough for a test to see the load state an answer ends.
const slowly =
  (fetch: typeof globalThis.fetch): typeof globalThis.fetch =>
  async (input, init) => {
    await new Promise((resolve) => setTimeout(resolve, 150));
    return fetch(input, init);
  };

const bonusesOf = (data: GetBonusesQuery) => data.bonusFilter?.bonuses;

function renderPaged(failPage?: number, first = PAGE_SIZE) {
  const fake = createFakeFetch((request) =>
    request.body?.variables.page === failPage
      ? 'no response'
      : pageReply(request.body?.query ?? '', request.body?.variables ?? {}),
  );
  const client = createClient({
    uri: 'http://site.test/graphql',
    fetch: slowly(fake.fetch),
    wait: () => of(0),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    ({ pageSize }: { pageSize: number }) =>
      usePagedQuery(GetBonusesDocument, {
        variables: { first: pageSize, page: 1 },
        description: 'bonuses',
        page: bonusesOf,
      }),
    { wrapper, initialProps: { pageSize: first } },
  );
  const titles = () => view.result.current.data?.bonusFilter?.bonuses?.data.map((bonus) => bonus.title);
  const pagesAsked = () => fake.requests.map((request) => request.body?.variables.page);
  return { ...view, titles, pagesAsked };
}

beforeEach(() => {
  installRecordingPlatform();
});

describe('usePagedQuery over the client', () => {
  it('appends the next page once for two quick end-reached calls and stops after the last', async () => {
    const { result, titles, pagesAsked } = renderPaged();
    await waitFor(() => expect(titles()).toEqual(['Бонус 1', 'Бонус 2']));

    act(() => {
      result.current.handleFetchMore();
      result.current.handleFetchMore();
    });
    await waitFor(() => expect(result.current.fetchMoreLoading).toBe(true));
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(pagesAsked()).toEqual([1, 2]);

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(6));
    act(() => result.current.handleFetchMore());
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps the rows and gives `fetchMoreError` when the next page fails', async () => {
    const { result, titles } = renderPaged(2);
    await waitFor(() => expect(titles()).toHaveLength(2));

    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(result.current.fetchMoreError).toBeDefined());
    expect(titles()).toEqual(['Бонус 1', 'Бонус 2']);
    expect(result.current.error).toBeUndefined();
  });

  it('shows a refetch as refetching and returns the list to its first page', async () => {
    const { result, titles } = renderPaged();
    await waitFor(() => expect(titles()).toHaveLength(2));
    act(() => result.current.handleFetchMore());
    await waitFor(() => expect(titles()).toHaveLength(4));

    act(() => result.current.handleRefetch());
    await waitFor(() => expect(result.current.refetching).toBe(true));
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.refetching).toBe(false));
    expect(titles()).toEqual(['Бонус 1', 'Бонус 2']);
  });

  it('tells a request for changed variables from a first load', async () => {
    const { result, titles, rerender } = renderPaged();
    await waitFor(() => expect(titles()).toHaveLength(2));
    expect(result.current.setVariablesLoading).toBe(false);

    rerender({ pageSize: PAGE_SIZE + 1 });
    await waitFor(() => expect(result.current.setVariablesLoading).toBe(true));
    expect(result.current.loading).toBe(false);
    await waitFor(() => expect(result.current.setVariablesLoading).toBe(false));
  });
});

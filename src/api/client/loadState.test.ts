/*
 * Runs a watched feed query against a fake fetch and records the network status of each result its
 * subscriber receives. One test pins the numeric values of the statuses, and the other two compare
 * what a subscriber sees with and without asking for status changes.
 */
import { NetworkStatus } from '@apollo/client';

import { GetMainNewsFeedDocument } from '../generated/graphql';
import { createClient } from './createClient';
import { answer, createFakeFetch } from './testing/fakeFetch';
import { answerFromSchema } from './testing/schemaAnswer';
import { TEST_API_URL } from './testing/sendOnce';

function watchFeed(notifyOnNetworkStatusChange?: boolean) {
  const { fetch } = createFakeFetch(({ body }) =>
    answer({ data: answerFromSchema(body!.query, body!.variables) }),
  );
  const client = createClient({ uri: TEST_API_URL, fetch });
  const feed = client.watchQuery({
    query: GetMainNewsFeedDocument,
    variables: { page: 1, first: 12 },
    notifyOnNetworkStatusChange,
  });
  const states: NetworkStatus[] = [];
  const subscription = feed.subscribe(({ networkStatus }) => states.push(networkStatus));
  return { feed, states, stop: () => subscription.unsubscribe() };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the fake
 * fetch's answer time to reach the subscriber.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('load-state numbers', () => {
  it('are the numbers the callers compare', () => {
    // A partial match: further members of the enum may exist, but these six must keep their
    // numbers.
    expect(NetworkStatus).toMatchObject({
      loading: 1,
      setVariables: 2,
      fetchMore: 3,
      refetch: 4,
      ready: 7,
      error: 8,
    });
  });

  it('reach a query that asks for them at every change', async () => {
    const { feed, states, stop } = watchFeed(true);
    try {
      await settle();
      await feed.refetch();
      // Page stays 1 while first goes from 12 to 24; equal variables would start no request and so
      // give no setVariables state.
      await feed.setVariables({ page: 1, first: 24 });
      await settle();

      expect(states).toEqual([
        NetworkStatus.loading,
        NetworkStatus.ready,
        NetworkStatus.refetch,
        NetworkStatus.ready,
        NetworkStatus.setVariables,
        NetworkStatus.ready,
      ]);
    } finally {
      stop();
    }
  });

  it('do not reach a query that does not ask for them', async () => {
    const { feed, states, stop } = watchFeed();
    try {
      await settle();
      await feed.refetch();
      await settle();

      expect(states).not.toContain(NetworkStatus.refetch);
    } finally {
      stop();
    }
  });
});

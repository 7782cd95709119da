import type { ApolloClient } from '@apollo/client';

const inUse = new Set<ApolloClient>();

/** Marks a client that a test talks to, so that its work ends with the test. */
export function markClientInUse(client: ApolloClient) {
  inUse.add(client);
}

/**
 * Stops what the test's clients still have under way once its views are gone. A request the fake
 * site holds back keeps its query subscribed, and a polling one would then go on asking every few
 * minutes, keeping the test worker from exiting.
 */
export function stopClientsInUse() {
  inUse.forEach((client) => client.stop());
  inUse.clear();
}

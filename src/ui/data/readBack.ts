import type { ApolloClient } from '@apollo/client';

/**
 * Asks the server again for the watched queries of these operations and gives their fresh
 * results; none when no view watches one.
 */
export async function refetchWatchedQueries(
  client: ApolloClient,
  operationNames: readonly string[],
): Promise<unknown[]> {
  const results = await client.refetchQueries({
    include: 'active',
    onQueryUpdated: (query) =>
      query.queryName && operationNames.includes(query.queryName) ? query.refetch() : false,
  });
  return results.map((result) => (result as { data?: unknown } | undefined)?.data);
}

type ServerRecord = { __typename?: unknown; id?: unknown } & Record<string, unknown>;

/** The first object of this type name and id anywhere inside the answers. */
export function recordIn(value: unknown, typename: string, id: string): ServerRecord | undefined {
  if (Array.isArray(value)) {
    for (const item of value) {
      const found = recordIn(item, typename, id);
      if (found) {
        return found;
      }
    }
    return undefined;
  }
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const record = value as ServerRecord;
  if (record.__typename === typename && String(record.id) === id) {
    return record;
  }
  return recordIn(Object.values(record), typename, id);
}

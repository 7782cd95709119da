/*
 * Turns contest entries into cards inside the shared paged list and passes the paging and refresh
 * state through. It keeps no state of its own: what it shows follows from the props.
 */
import { StyleSheet } from 'react-native';

import { Spinner } from '../../../ui';
import { PagedList } from '../../../ui/lists';
import { type ContestBanner, ContestsCard } from './ContestsCard';

export interface ContestsListEntry {
  id: string;
  slug: string;
  name: string;
  banner?: ContestBanner | null;
}

export interface ContestsListProps {
  contests: readonly ContestsListEntry[];
  /**
   * Used here just for the spinner in the footer.
   */
  hasMorePages: boolean;
  refetching: boolean;
  handleRefetch(): void;
  /**
   * Serves both the end of the list and the retry after a failed page.
   */
  handleFetchMore(): void;
  fetchMoreLoading: boolean;
  fetchMoreError: boolean;
}

/**
 * Ids have to be unique across the joined pages, as they are the list's keys.
 */
const keyOf = (entry: ContestsListEntry) => entry.id;

/** The cards of one contest list; its end asks for the next page while there is one. */
export function ContestsList({
  contests,
  hasMorePages,
  refetching,
  handleRefetch,
  handleFetchMore,
  fetchMoreLoading,
  fetchMoreError,
}: ContestsListProps) {
  // The threshold of 0 holds the next request until the end itself is reached. The footer spinner
  // gives way while a page loads, when `fetchMoreLoading` tells `PagedList` so.
  return (
    <PagedList
      data={contests}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <ContestsCard name={item.name} slug={item.slug} banner={item.banner} id={item.id} />
      )}
      contentContainerStyle={styles.content}
      onEndReached={handleFetchMore}
      onEndReachedThreshold={0}
      refreshing={refetching}
      onRefresh={handleRefetch}
      fetchMoreLoading={fetchMoreLoading}
      fetchMoreError={fetchMoreError}
      onRetry={handleFetchMore}
      ListFooterComponent={hasMorePages && !fetchMoreLoading ? <Spinner size="lg" my={5} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 29, paddingHorizontal: 24 },
});

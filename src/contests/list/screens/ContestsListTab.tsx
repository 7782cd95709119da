/*
 * Connects one contest query to its list. The hook fetches, polls and pages; `QueryGate` gets its
 * loading and error state, and the list gets the entries left after the excluded types are taken
 * out. Refreshing and fetching more go back to the same hook.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Layout, QueryGate } from '../../../ui';
import { shownContests } from '../data/shownContests';
import { useGetContestsRoot } from '../data/useGetContestsRoot';
import { ContestsList } from '../views/ContestsList';

export interface ContestsListTabProps {
  finished: boolean;
}

/** One page of the contest list: running or finished contests, paged and polled. */
export function ContestsListTab({ finished }: ContestsListTabProps) {
  // `finished` is a query variable, so the two pages of the screen hold separate results.
  const {
    data,
    loading,
    error,
    refetching,
    handleRefetch,
    handleFetchMore,
    fetchMoreLoading,
    fetchMoreError,
  } = useGetContestsRoot(finished);

  // `found` asks for an answer, not for entries: an empty list counts as found. `hasMorePages`
  // comes from the site, as the filter can leave a page with fewer cards than were fetched.
  return (
    <View style={[Layout.fill, styles.page]}>
      <QueryGate
        loading={loading}
        error={error}
        refetching={refetching}
        found={data !== undefined}
        handleRefetch={handleRefetch}
        retriesFailedRefresh
      >
        <ContestsList
          contests={shownContests(data?.contests?.data)}
          hasMorePages={Boolean(data?.contests?.paginatorInfo.hasMorePages)}
          refetching={refetching}
          handleRefetch={handleRefetch}
          handleFetchMore={handleFetchMore}
          fetchMoreLoading={fetchMoreLoading}
          fetchMoreError={Boolean(fetchMoreError)}
        />
      </QueryGate>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.primaryWhite },
});

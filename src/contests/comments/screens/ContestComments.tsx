/*
 * Shows one contest's comment threads as a paged list, with the field for a new comment as the
 * list's header. The paged query feeds both the gate, which picks between loading, error and
 * content, and the list itself. Its refetch goes to the field and to each thread card as their way
 * to refresh the list.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Comment, MultiCommentsCard, ReplyBlock } from '../../../news';
import { Colors, QueryGate, Spinner, useBackButton } from '../../../ui';
import { PagedList, pagingPropsOf } from '../../../ui/lists';
import type { ContestCommentsInputs } from '../../details/tabInputs';
import { TAB_BAR_SPACE } from '../../details/views/ContestTabBar';
import { useGetComments } from '../data/useGetComments';

/**
 * The row index keeps keys apart when an id is missing or repeated: a null item in row 3 gets
 * "-3", and c1 in rows 0 and 4 gets "c1-0" and "c1-4".
 */
const keyOf = (comment: Comment | null, index: number) => `${comment?.id ?? ''}-${index}`;

/** Route "contests.single.comments": the field for a new comment above the contest's threads. */
export function ContestComments({ slug, id }: ContestCommentsInputs) {
  useBackButton();
  const comments = useGetComments(slug);
  // Taken out by itself so that the memoised rows and header depend on this function and not on
  // the whole query result.
  const { refetch } = comments;
  const page = comments.data?.contest?.comments;
  const hasMorePages = Boolean(page?.paginatorInfo.hasMorePages);
  // A failed page load leaves hasMorePages true, so without the error test the footer would go on
  // spinning with nothing under way.
  const waitsForPage = hasMorePages && !comments.fetchMoreError;

  const renderItem = useCallback(
    ({ item }: { item: Comment | null }) =>
      item ? <MultiCommentsCard comments={item} id={id} type="Contest" refresh={refetch} /> : null,
    [id, refetch],
  );
  const head = useMemo(
    () => (
      <View style={styles.head}>
        <ReplyBlock id={id} type="Contest" refresh={refetch} />
      </View>
    ),
    [id, refetch],
  );
  const footer = useMemo(() => (waitsForPage ? <Spinner size="lg" style={styles.spinner} /> : null), [waitsForPage]);

  return (
    <QueryGate
      loading={comments.loading}
      error={comments.error}
      refetching={comments.refetching}
      found={comments.data !== undefined}
      handleRefetch={comments.handleRefetch}
      retriesFailedRefresh
    >
      <View style={styles.screen}>
        <PagedList
          data={page?.data ?? []}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          {...pagingPropsOf(comments)}
          onEndReachedThreshold={2}
          contentContainerStyle={styles.content}
          ListHeaderComponent={head}
          ListFooterComponent={footer}
        />
      </View>
    </QueryGate>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryWhite },
  content: { paddingHorizontal: 24, paddingBottom: TAB_BAR_SPACE + 40 },
  head: { marginTop: 17, marginBottom: 8 },
  spinner: { marginVertical: 5 },
});

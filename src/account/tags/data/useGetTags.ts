import { GetTagsDocument, type GetTagsQuery } from '../../../api';
import { useReportedQuery } from '../../../ui';

export type CandidateTag = GetTagsQuery['tagsPopular'][number];

/** The offered tags, then the popular ones; an id keeps its first place and its last record. */
export function joinTags(data: GetTagsQuery | undefined): CandidateTag[] {
  const joined = new Map<string, CandidateTag>();
  for (const tag of [...(data?.tags?.data ?? []), ...(data?.tagsPopular ?? [])]) {
    joined.set(tag.id, tag);
  }
  return [...joined.values()];
}

/** The tags a user may pick as favourites; a failure is reported nowhere. */
export function useGetTags(first: number, popularForUsers: boolean, limit: number) {
  const { data, loading, error, handleRefetch } = useReportedQuery(
    GetTagsDocument,
    { first, popularForUsers, limit },
    '',
  );
  return { data, allTags: joinTags(data), loading, error, handleRefetch };
}

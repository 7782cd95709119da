import { GetNewsCommentsDocument, type GetNewsCommentsQuery } from '../../../api';
import { CONSTANTS } from '../../../config';
import { usePagedQuery } from '../../../ui';

const pageOf = (data: GetNewsCommentsQuery) => data.newsDetail?.comments;

/** The comment threads of one news item, ten at a time, asked again every five minutes. */
export function useGetNewsComments(slug: string) {
  return usePagedQuery(GetNewsCommentsDocument, {
    variables: { slug, page: 1, first: CONSTANTS.NEWS.FIRST_COMMENTS },
    page: pageOf,
    pollInterval: CONSTANTS.DEFAULT.POLL_INTERVAL,
  });
}

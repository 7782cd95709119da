import { answer, answerFromSchema, type Reply, type SentRequest } from '../../../api/client/testing';

interface CommentsVariables {
  page: number;
  first: number;
  orderBy?: { column: string; order: string }[];
}

/** The user's own comment number `index`, left under a news item. */
export function ownComment(index: number, label = 'Комментарий') {
  return {
    id: `own-${index}`,
    text: `<p>${label} ${index}</p>`,
    rating: index,
    all_children_count: index % 3,
    commentable_direct_url: `https://quorvix.test/news/novost-${index}/`,
    commentable: {
      __typename: 'News',
      id: String(index),
      name: `Новость ${index}`,
      url: `/news/novost-${index}/`,
      h1: null,
    },
    parent: null,
  };
}

/**
 * The site's own comments of a user holding `total` comments, paged as asked; `label(variables)`
 * names the rows, so a new order or a fresh page 1 shows as new texts. `hold(variables)` may keep
 * an answer back until the promise it returns settles.
 */
export function ownCommentsSite(
  total: number,
  {
    label = () => 'Комментарий',
    hold,
  }: {
    label?: (variables: CommentsVariables) => string;
    hold?: (variables: CommentsVariables) => Promise<void> | undefined;
  } = {},
) {
  return async ({ body }: SentRequest): Promise<Reply> => {
    const variables = body!.variables as unknown as CommentsVariables;
    await hold?.(variables);
    const start = (variables.page - 1) * variables.first;
    const end = Math.min(start + variables.first, total);
    const data = Array.from({ length: Math.max(end - start, 0) }, (_, offset) =>
      ownComment(start + offset + 1, label(variables)),
    );
    const userComments = {
      paginatorInfo: { currentPage: variables.page, hasMorePages: end < total },
      data,
    };
    return answer({ data: answerFromSchema(body!.query, body!.variables, { userComments }) });
  };
}

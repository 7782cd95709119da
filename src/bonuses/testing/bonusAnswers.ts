import { answer, answerFromSchema, type Reply, type SentRequest } from '../../api/client/testing';

/** A bonus card record with a title to find it by. */
export const bonusCard = (id: string, changes: object = {}) => ({
  id,
  slug: `bonus-${id}`,
  title: `Бонус ${id}`,
  checked: false,
  additional_highlight: false,
  preview_types: null,
  content: null,
  ...changes,
});

/** Pages of `pageSize` cards out of `total`, for a paged bonus answer under `wrap`. */
export function pagedBonuses(
  total: number,
  pageSize: number,
  wrap: (bonuses: object) => object,
  prefix = '',
) {
  return (request: SentRequest): Reply => {
    const { query, variables } = request.body!;
    const page = Number(variables.page ?? 1);
    const from = (page - 1) * pageSize;
    const data = Array.from({ length: Math.max(Math.min(pageSize, total - from), 0) }, (_, offset) =>
      bonusCard(`${prefix}${from + offset + 1}`),
    );
    const bonuses = { paginatorInfo: { currentPage: page, hasMorePages: from + pageSize < total }, data };
    return answer({ data: answerFromSchema(query, variables, wrap(bonuses)) });
  };
}

export const filteredAnswer = (bonuses: object) => ({ bonusFilter: { bonuses } });
export const allAnswer = (bonuses: object) => ({ bonuses });

/*
 * Builds sample answers for the info tab: players, rules, one contest, a contest list and the
 * user's own row. contestAnswer passes the printed GetContest query through answerFromSchema,
 * while the other builders return plain objects in the shape of an answer.
 */
import { print } from 'graphql';

import { GetContestDocument, type GetContestQuery } from '../../../api';
import { answerFromSchema } from '../../../api/client/testing';

/**
 * Both ids are made from the name, so two players with one name would clash as list keys. A null
 * place stands for a player without a rank.
 */
export const player = (place: number | null, name: string, avatar = '') => ({
  id: `cu-${name}`,
  place,
  user: { id: `u-${name}`, name, avatar },
  contest: { id: '31', name: 'Прогнозист сезона' },
});

export const PLAYERS = [player(1, 'Анна Лебедева'), player(2, 'Борис Орлов'), player(3, 'Вера Павлова')];

export const RULES = [{ type: 'lists', data: { items: ['<p>Прогнозы принимаются до начала матча.</p>'] } }];

/**
 * The default is a running contest with 3 of 10 matches left. Its total of 21 is larger than the
 * three listed players on purpose of paging: total and rows are separate values.
 */
const BASE = {
  id: '31',
  slug: 'prognozist-sezona',
  name: 'Прогнозист сезона | Российская Премьер-Лига',
  prize: '100 000 ₽',
  status: 'inprogress',
  events_count: 10,
  events_left: 3,
  rules: RULES,
  rules_url: '/konkursy/prognozist-sezona/pravila/',
  prizes: ['50 000 ₽', '25 000 ₽', '10 000 ₽'],
  achievements: [],
  contestUsers: { paginatorInfo: { total: 21 }, data: PLAYERS },
  feeds: { data: [] },
  comments: { data: [] },
};

/** A details answer of the stand-in schema for one contest, with the given fields laid over it. */
export function contestAnswer(overrides: object = {}): GetContestQuery {
  // The overlay is shallow, so an override replaces a whole top-level field: a new contestUsers
  // has to bring its paginatorInfo as well as its data.
  return answerFromSchema(print(GetContestDocument), { slug: 'prognozist-sezona' }, {
    contest: { ...BASE, ...overrides },
  }) as GetContestQuery;
}

/** Other contests of the list, this one among them. */
export const contestList = (entries: { id: string; name: string; slug: string; type?: string }[]) => ({
  contests: {
    paginatorInfo: { currentPage: 1, hasMorePages: false },
    data: entries.map((entry) => ({ type: 'team_sport', banner: null, ...entry })),
  },
});

export const ownPosition = () => ({
  me: {
    id: '5',
    name: 'Иван Петров',
    contestVerifications: { data: [] },
    contestsRatings: { data: [{ ...player(4, 'Иван Петров'), points: 17 }] },
  },
});

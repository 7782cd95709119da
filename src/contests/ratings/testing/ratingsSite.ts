/*
 * Supplies server-shaped answers for ratings tests: rows, pages of rows, leagues and stages, and
 * passes on the reply helper so that tests can import everything from one place.
 */
import { replyWith } from '../../play/testing/playFixtures';

/**
 * Points fall as the place grows, so place 3 gets 97. The user id defaults to "u" plus the row id;
 * pass it to make a row belong to a particular user.
 */
export const row = (id: string, place: number, name: string, userId = `u${id}`) => ({
  id,
  place,
  points: 100 - place,
  bets_count: 5,
  bets_guess_count: 1,
  bets_diff_count: 1,
  bets_outcome_count: 1,
  promo: null,
  achievements: [],
  contest: { id: '31', name: 'Прогнозист сезона' },
  user: { id: userId, name, avatar: '' },
});

export const usersPage = (rows: object[], hasMorePages = false, currentPage = 1) => ({
  paginatorInfo: { currentPage, hasMorePages },
  data: rows,
});

export const LEAGUES = {
  contestLeagues: {
    data: [
      { id: 'l1', code: 'main', name: 'Высшая лига' },
      { id: 'l2', code: 'blog', name: 'Лига Блогеров' },
    ],
  },
};

/**
 * Listed oldest first, so the stage sheet, which reverses the order, shows "Тур 2" on top.
 */
export const STAGES = {
  contestStages: {
    data: [
      { id: 's1', name: 'Тур 1', start_date: '2030-04-01', end_date: '2030-04-10', status: 'FINISHED' },
      { id: 's2', name: 'Тур 2', start_date: '2030-04-11', end_date: '2030-04-20', status: 'IN_PROGRESS' },
    ],
  },
};

export { replyWith };

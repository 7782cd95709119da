/*
 * Supplies the contest, match and user answers for the play tests, and turns them into
 * schema-shaped site replies. The builders take overrides so that a test states only what differs
 * from the defaults.
 */
import { act } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { PAGER_SETTLE_MS } from '../views/forecastPagerContext';

/**
 * The fixed offset makes this 13:00 UTC whatever time zone the tests run in.
 */
export const FUTURE = '2030-05-05T16:00:00+03:00';

/**
 * Overrides are spread last and win over the defaults; the id also goes into both logo paths, so
 * each match has its own.
 */
export const match = (id: string, home: string, away: string, overrides: object = {}) => ({
  __typename: 'ContestEvent',
  id,
  start_date: FUTURE,
  teamHome: { name: home, preview: `/storage/teams/${id}-home.png` },
  teamAway: { name: away, preview: `/storage/teams/${id}-away.png` },
  contestsEventsIcons: [],
  coefficient_t1: 2.1,
  coefficient_x: 3.4,
  coefficient_t2: 0,
  ...overrides,
});

export const MATCHES = [
  match('e1', 'Спартак', 'Зенит'),
  match('e2', 'ЦСКА', 'Динамо'),
  match('e3', 'Рубин', 'Ахмат'),
];

/**
 * The overrides are merged one level deep: passing events there replaces the page info along with
 * the matches.
 */
export const contestOfEvents = (overrides: object = {}, events = MATCHES, hasMorePages = false) => ({
  contest: {
    id: '31',
    type: 'team_sport',
    user_verification: '',
    verification_modal_text: null,
    verification_how_to_text: null,
    events_left: 5,
    total_value: null,
    restrict_draw: false,
    bookmaker: {
      id: 'b1',
      name: 'Север Бет',
      preview: { url: '/storage/bookmakers/sever.png' },
      promoLink: {
        id: 'p1',
        url: '/go/sever/',
        analytics_data: { partner: 'sever-partner', bookmaker_name: 'Sever Bet' },
      },
    },
    events: { paginatorInfo: { currentPage: 1, hasMorePages }, data: events },
    ...overrides,
  },
});

/**
 * Without a status the list is empty, so ContestPlay reads undefined; with 'NEW' it reads 'NEW'
 * from the first record.
 */
export const meContest = (status?: string) => ({
  me: {
    id: '5',
    name: 'Иван',
    contestVerifications: { data: status ? [{ status }] : [] },
    contestsRatings: { data: [] },
  },
});

/** A site answer computed per request from its variables and headers. */
export const replyWith = (build: (request: SentRequest) => object) => (request: SentRequest) =>
  answer({ data: answerFromSchema(request.body!.query, request.body!.variables, build(request)) });

/** Lets the pager's strip stand still long enough for its cards to take presses. */
export const waitForPagerToSettle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, PAGER_SETTLE_MS)));

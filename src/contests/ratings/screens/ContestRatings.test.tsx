/*
 * Drives the ratings tab against a fake site and checks what is drawn, which requests go out and
 * which failures are reported. The whole table and the filtered one answer with different people,
 * so a name on screen tells which table is on show. Each test replaces only the site answers it
 * cares about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { LEAGUES, replyWith, row, STAGES, usersPage } from '../testing/ratingsSite';
import { OWN_ROW_TINT } from '../views/ContestRatingCard';
import { ContestRatings } from './ContestRatings';

let recording: RecordingPlatform;

// Taken again before each test, so that crashes() reads the recording made for the current one.
beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * The two lists share no name: 'Анна' on screen means the whole table, 'Глеб' the filtered one.
 */
const WHOLE = [row('1', 1, 'Анна'), row('2', 2, 'Борис'), row('3', 3, 'Вера')];
const FILTERED = [row('9', 1, 'Глеб')];

/**
 * The test's answers are spread last and replace the default of the same operation as a whole.
 */
function openRatings(site: SiteAnswers = {}, signedIn = false) {
  return renderScreen(<ContestRatings id="31" startDate="2030-04-01" endDate="2030-05-30" />, {
    route: 'contests.single.rating',
    routes: [],
    signedIn,
    site: {
      GetMeContest: { me: null },
      GetContestUsers: { contestUsers: usersPage(WHOLE) },
      GetContestUsersFiltered: { contestUsersFiltered: usersPage(FILTERED) },
      GetContestLeagues: LEAGUES,
      GetContestStages: STAGES,
      ...site,
    },
  });
}

/**
 * Gives the descriptions of the reported query failures. The event name is checked first, because
 * only those events are read as having a description.
 */
const crashes = () =>
  recording.journal
    .argsOf('productAnalytics', 'track')
    .filter(([event]) => event === '[Crash]Query')
    .map(([, props]) => (props as { description: string }).description);

describe('the ratings tab', () => {
  it('lists the whole table with the pills and the column titles', async () => {
    const { requestsOf } = await openRatings();

    expect(await screen.findByText('Анна')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'вся игра' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'общий зачет' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Лига Блогеров' })).toBeOnTheScreen();
    expect(screen.getByText('Угадано / прогнозы')).toBeOnTheScreen();
    expect(requestsOf('GetContestUsers')[0].body?.variables).toEqual({ page: 1, first: 10, contestId: '31' });
    // The filtered query goes out without a pill being pressed; with no stage chosen its range is
    // the contest's own start and end dates.
    expect(requestsOf('GetContestUsersFiltered')[0].body?.variables).toEqual({
      page: 1,
      first: 10,
      contestId: '31',
      dateRange: { from: '2030-04-01', to: '2030-05-30' },
    });
    // A guest's request carries no authorization header.
    expect(requestsOf('GetContestUsers')[0].headers.authorization).toBeUndefined();
  });

  it('lists stages last first with "[в процессе]", and a stage plus a league send one query', async () => {
    const { requestsOf } = await openRatings();
    fireEvent.press(await screen.findByRole('button', { name: 'общий зачет' }));

    // The pattern matches labels that begin with 'Тур', which leaves the pills out.
    const stageRows = await screen.findAllByRole('button', { name: /^Тур/ });
    expect(stageRows.map((stage) => stage.props.accessibilityLabel)).toEqual(['Тур 2', 'Тур 1']);
    expect(screen.getByText('[в процессе]')).toBeOnTheScreen();
    // The first row is 'Тур 2', whose dates show up in the combined query further down.
    fireEvent.press(stageRows[0]);
    expect(await screen.findByText('Глеб')).toBeOnTheScreen();
    expect(screen.queryByText('Анна')).toBeNull();

    // Opening the tab and choosing the stage have already sent queries, so the league's query is
    // counted from here: two before would mean exactly three after.
    const before = requestsOf('GetContestUsersFiltered').length;
    fireEvent.press(screen.getByRole('button', { name: 'вся игра' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Высшая лига' }));
    await waitFor(() => expect(requestsOf('GetContestUsersFiltered')).toHaveLength(before + 1));
    // The league is added to the stage's dates and does not reset them to the whole contest.
    expect(requestsOf('GetContestUsersFiltered').at(-1)?.body?.variables).toEqual({
      page: 1,
      first: 10,
      contestId: '31',
      dateRange: { from: '2030-04-11', to: '2030-04-20' },
      contestLeagueId: 'l1',
    });
    // The pill now carries the chosen league's name instead of 'вся игра'.
    expect(await screen.findByRole('button', { name: 'Высшая лига' })).toBeOnTheScreen();
  });

  it('goes back to the whole table after "Общий зачет"', async () => {
    await openRatings();
    fireEvent.press(await screen.findByRole('button', { name: 'Лига Блогеров' }));
    expect(await screen.findByText('Глеб')).toBeOnTheScreen();
    // More than one button may carry this name once the league is chosen, so the first one is
    // taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Лига Блогеров' })[0]);
    // Names given as strings match by case: this is the row in the list, while the pill reads
    // 'общий зачет'.
    fireEvent.press(await screen.findByRole('button', { name: 'Общий зачет' }));
    expect(await screen.findByText('Анна')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'вся игра' })).toBeOnTheScreen();
  });

  it('pages by "Загрузить еще 10 участников" once per press while a page loads', async () => {
    // The first page says that more follow and the second says it is the last, so the button
    // should go after one load.
    const { requestsOf } = await openRatings({
      GetContestUsers: replyWith(({ body }) =>
        body?.variables?.page === 2
          ? { contestUsers: usersPage([row('4', 4, 'Денис')], false, 2) }
          : { contestUsers: usersPage(WHOLE, true) },
      ),
    });
    const more = await screen.findByRole('button', { name: 'Загрузить еще 10 участников' });
    fireEvent.press(more);
    // Pressed again without waiting, while the second page is still on its way.
    fireEvent.press(more);

    expect(await screen.findByText('Денис')).toBeOnTheScreen();
    // Only requests for page 2 are counted, since the opening request for page 1 is in the same
    // list.
    expect(
      requestsOf('GetContestUsers').filter((request) => request.body?.variables?.page === 2),
    ).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Загрузить еще 10 участников' })).toBeNull();
  });

  it('shows the own position and tints the own row for a signed-in user', async () => {
    await openRatings(
      {
        GetMeContest: {
          me: {
            id: 'u2',
            name: 'Борис',
            contestVerifications: { data: [] },
            contestsRatings: { data: [row('2', 2, 'Борис', 'u2')] },
          },
        },
      },
      true,
    );
    expect(await screen.findByText('ВАША ПОЗИЦИЯ')).toBeOnTheScreen();
    // The name appears in the position block and in the table, in that order; only the table row
    // is tinted.
    const own = screen.getAllByRole('button', { name: /Борис/ });
    expect(own).toHaveLength(2);
    expect(own[1]).toHaveStyle({ backgroundColor: OWN_ROW_TINT });
    expect(own[0]).not.toHaveStyle({ backgroundColor: OWN_ROW_TINT });
  });

  it('shows no panel in a contest without leagues or stages', async () => {
    await openRatings({
      GetContestLeagues: { contestLeagues: { data: [] } },
      GetContestStages: { contestStages: { data: [] } },
    });
    // The table is awaited first, because the missing pills would also be missing before anything
    // has loaded.
    expect(await screen.findByText('Анна')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'вся игра' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'общий зачет' })).toBeNull();
  });

  // Each case gives a title, the failing answer, the description expected in the report and
  // whether a filter must be chosen to bring that table into view.
  it.each([
    ['the whole table', { GetContestUsers: () => failedAnswer() }, 'useGetContestUsers', false],
    [
      'the filtered table',
      { GetContestUsersFiltered: () => failedAnswer() },
      'useGetContestFilteredUsers',
      true,
    ],
  ])(
    'reports a failure of %s and shows the error only while it is on show',
    async (_case, site, description, filter) => {
      await openRatings(site);
      // The filtered table's error is out of sight until a filter is on, so a league is pressed to
      // show it.
      if (filter) {
        fireEvent.press(await screen.findByRole('button', { name: 'Лига Блогеров' }));
      }
      expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
      // The report may arrive after the button is drawn, hence the wait; other reports are allowed
      // beside it.
      await waitFor(() => expect(crashes()).toContain(description));
    },
  );

  it('opens the participant sheet with their forecasts from a row', async () => {
    // The answer says that more pages follow, which is what makes the sheet offer to load more.
    const { requestsOf } = await openRatings({
      GetEventBets: {
        contestEventBets: {
          paginatorInfo: { currentPage: 1, hasMorePages: true },
          data: [
            {
              id: 'b1',
              result_id: 1,
              points: 2,
              contest: { type: 'team_sport' },
              event: {
                __typename: 'ContestEvent',
                id: 'e1',
                start_date: '2030-04-05T16:00:00+03:00',
                teamHome: { name: 'Спартак', preview: '/h.png' },
                teamAway: { name: 'Зенит', preview: '/a.png' },
              },
            },
          ],
        },
      },
    });
    const anna = await screen.findByRole('button', { name: /Анна/ });
    // The async act lets the updates started by the press finish before the sheet is searched.
    await act(async () => fireEvent.press(anna));

    expect(await screen.findByText('05 апреля 2030')).toBeOnTheScreen();
    expect(screen.getByText('Угадан исход матча')).toBeOnTheScreen();
    expect(screen.getByText('ЗАГРУЗИТЬ ЕЩЕ ')).toBeOnTheScreen();
    // The user id comes from the pressed row, and only finished or closed events are asked for;
    // further variables are not checked.
    expect(requestsOf('GetEventBets')[0].body?.variables).toMatchObject({
      contestId: '31',
      userID: 'u1',
      finishedOrClosedEvents: true,
    });
  });
});

/*
 * Renders the forecast details screen against a fake site and checks what it draws, opens, reports
 * and asks for. A shared opener renders the route and adds two filters, one over the tracked
 * events and one over the forecast's requests. The cases go from the full page through missing
 * parts, the links on each build variant, moving to another forecast and voting, to a failed and
 * an absent forecast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { Config } from '../../config';
import type { BuildVariant } from '../../platform/variant';
import { detailForecast } from '../testing/detailForecast';
import { tipsBet } from '../testing/tipsBets';
import { ForecastDetails } from './ForecastDetails';

// The clock starts at a fixed moment, so the time shown does not depend on the day of the run.
// `advanceTimers` lets it move on with real time, without which code waiting on timers would stand
// still.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2030-03-09T12:00:00Z'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

/**
 * A function is used as the site's answer itself, which lets a test answer each call differently.
 * Anything else becomes the `tipsDetail` field, so null means an answered query with no forecast,
 * not a failure.
 */
async function openForecast(tipsDetail: SiteAnswers[string] | null, variant?: BuildVariant) {
  // `behind` puts the "tips" route under the details, which gives the screen a place to go back
  // to.
  const view = await renderScreen(ForecastDetails, {
    route: 'tips.single',
    params: { slug: 'dinamo-krylya', id_post: '40' },
    behind: 'tips',
    site: { GetDetailForecast: typeof tipsDetail === 'function' ? tipsDetail : { tipsDetail } },
    variant,
  });
  const tracked = (name: string) =>
    view.recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);
  const forecastRequests = () =>
    view.requests.filter((request) => request.body?.operationName === 'GetDetailForecast');
  return { ...view, tracked, forecastRequests };
}

/**
 * Lets promise callbacks started by a press run inside `act`, so that the journal can be read
 * straight afterwards. The checks that something did not happen depend on it, as they have nothing
 * to wait for.
 */
const flush = () => act(() => Promise.resolve());

describe('ForecastDetails', () => {
  it('shows the loader, then the heading, match, preview, bets, blocks, poll and related forecasts', async () => {
    await openForecast(detailForecast());

    // Checked before anything is awaited, while the query has no answer yet.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(
      await screen.findByRole('heading', { name: 'Прогноз и ставка на Динамо – Крылья Советов' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Начало')).toBeOnTheScreen();
    expect(screen.getByText('Перейти к матчу')).toBeOnTheScreen();
    expect(screen.getByText(/Эксперт разобрал матч/)).toBeOnTheScreen();
    expect(screen.getByText('Динамо сильнее дома')).toBeOnTheScreen();
    // The first bet stands alone, then again in the whole list.
    expect(screen.getAllByRole('link', { name: 'Перейти' })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Голосовать' })).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Другие прогнозы' })).toBeOnTheScreen();
    expect(screen.getByText('Спартак – Зенит')).toBeOnTheScreen();
    // The author's month statistics and the recent articles.
    expect(screen.getAllByText('Игорь Смирнов').length).toBeGreaterThan(0);
    expect(await screen.findByText('Недавние статьи')).toBeOnTheScreen();
    expect(screen.queryByText('Девушки в спорте')).toBeNull();
  });

  it('shows a large card and two small ones in the whole list of three bets', async () => {
    await openForecast(detailForecast({ bets: [tipsBet(1), tipsBet(2), tipsBet(3)] }));
    await screen.findByText('Начало');
    // Three bets give four cards: the first one alone, then the list of one large and two small.
    // The bonus label is only on the large cards, so it is found 1 + 1 = 2 times, while the odds
    // label is on all of them, 1 + 3 = 4 times.
    expect(screen.getAllByText('Бонус:')).toHaveLength(2);
    expect(screen.getAllByText('Коэффициент:')).toHaveLength(4);
  });

  // An empty list and null differ for the poll: an empty list still draws it, with its button but
  // no answers to choose, while null leaves it out. For bets both mean no card.
  it.each([
    ['an empty list of bets and votes', { bets: [], votes: [] }, true],
    ['no bets and no votes', { bets: null, votes: null }, false],
  ])('with %s shows no bet card, and the poll only for a list', async (_case, fields, poll) => {
    await openForecast(detailForecast(fields));
    await screen.findByText('Начало');
    expect(screen.queryByRole('link', { name: 'Перейти' })).toBeNull();
    // Comparing presence with the table's flag lets one line check both rows.
    expect(screen.queryByRole('button', { name: 'Голосовать' }) !== null).toBe(poll);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('leaves out the blocks of a forecast without heading, match, preview and related forecasts', async () => {
    await openForecast(detailForecast({ h1: '', event: null, preview_text: null, related: [] }));
    // The match block is absent here, so the test waits for a text of the forecast's body instead
    // of "Начало".
    await screen.findByText('Динамо сильнее дома');
    expect(screen.queryByRole('heading', { name: 'Прогноз и ставка на Динамо – Крылья Советов' })).toBeNull();
    expect(screen.queryByText('Начало')).toBeNull();
    expect(screen.queryByText('Другие прогнозы')).toBeNull();
  });

  // The targets are functions because the table is built before any screen is rendered. The two
  // places open the same link and differ only in the reported `version`.
  it.each([
    ['"Перейти"', () => screen.getAllByRole('link', { name: 'Перейти' })[0], 'Tips.Single_Bets_CTA'],
    ['the card body', () => screen.getAllByText('Ставка 1')[0], 'Tips.Single_Bets_Card'],
  ])('a tap on %s opens the bonus link, then reports the click', async (_place, target, version) => {
    const { recording, tracked } = await openForecast(detailForecast());
    await screen.findByText('Начало');

    fireEvent.press(target());
    await flush();

    // The opener gets the full address, while the event below keeps the path as the site sent it.
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/go/bk-1-bonus/`]]);
    expect(tracked('[BK]Click_on_bk_app')).toEqual([
      [
        '[BK]Click_on_bk_app',
        expect.objectContaining({
          screen: 'tips.single',
          click_url: '/go/bk-1-bonus/',
          name_bk: 'БК 1 бонус',
          partner: 'bonus',
          version,
          id_post: '40',
        }),
      ],
    ]);
    const entries = recording.journal.entries.map(({ service, method }) => `${service}.${method}`);
    // The journal keeps the calls of all services in one order, so the positions show that the
    // link was opened before the first tracked event. A missing opening would give -1 and pass
    // here, but the check of the opened address above rules that out.
    expect(entries.indexOf('urlOpener.openURL')).toBeLessThan(entries.indexOf('productAnalytics.track'));
  });

  it('sends no click when the system does not open the link', async () => {
    const { recording, tracked } = await openForecast(detailForecast());
    await screen.findByText('Начало');
    // From here on the system turns down every link, so this press ends without an opening and
    // must not count as a click.
    recording.urlOpener.refuse = () => true;
    fireEvent.press(screen.getAllByRole('link', { name: 'Перейти' })[0]);
    await flush();
    expect(tracked('[BK]Click_on_bk_app')).toEqual([]);
  });

  it('opens the match page from "Перейти к матчу" without an event', async () => {
    const { recording, tracked } = await openForecast(detailForecast());
    fireEvent.press(await screen.findByRole('link', { name: 'Перейти к матчу' }));
    await flush();
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
      [`${Config.SITE_URL}/events/dinamo-krylya/`],
    ]);
    expect(tracked('[BK]Click_on_bk_app')).toEqual([]);
  });

  // The last column is used twice: as the number in the test's name and as the switch between one
  // expected event and none. On iOS the press neither opens nor reports anything.
  it.each([
    ['android', [['https://partner.example/promo']], 1],
    ['ios', [], 0],
  ] as const)(
    'a link of the preview text on %s opens %j and reports %p clicks',
    async (variant, opened, clicks) => {
      const { recording, tracked } = await openForecast(
        detailForecast({
          preview_text: '<p>Ставка у <a href="https://partner.example/promo">партнёра</a></p>',
        }),
        variant,
      );
      fireEvent.press(await screen.findByText('партнёра'));
      await flush();
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual(opened);
      expect(tracked('[BK]Click_on_bk_app')).toEqual(
        clicks
          ? [
              [
                '[BK]Click_on_bk_app',
                expect.objectContaining({
                  click_url: 'https://partner.example/promo',
                  version: 'InApp_BlockEditor_ContentLink',
                }),
              ],
            ]
          : [],
      );
    },
  );

  it('on iOS shows no bet cards and no "Перейти к матчу"', async () => {
    // The same three bets give four cards in the test above, so their absence here comes from the
    // variant and not from the data.
    await openForecast(detailForecast({ bets: [tipsBet(1), tipsBet(2), tipsBet(3)] }), 'ios');
    await screen.findByText('Начало');
    expect(screen.queryByText('Перейти')).toBeNull();
    expect(screen.queryByText('Перейти к матчу')).toBeNull();
    // The poll is still there, which shows that the page was drawn and only the ways to a
    // bookmaker or match were left out.
    expect(screen.getByRole('button', { name: 'Голосовать' })).toBeOnTheScreen();
  });

  it('opens a related forecast in place, and "Другие прогнозы" opens the tabs with this slug', async () => {
    const { currentRoute, forecastRequests } = await openForecast(detailForecast());
    fireEvent.press(await screen.findByRole('button', { name: 'Спартак – Зенит' }));
    // The route name stays and only its parameters change. `id_author` appears because the related
    // forecast has an author.
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'tips.single',
        params: { slug: 'spartak-zenit', id_post: '41', id_author: '5' },
      }),
    );
    // The new slug in the parameters must lead to a second query, and the first one must not be
    // repeated.
    await waitFor(() =>
      expect(forecastRequests().map((request) => request.body?.variables)).toEqual([
        { slug: 'dinamo-krylya' },
        { slug: 'spartak-zenit' },
      ]),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Другие прогнозы' }));
    // The fake site answers both slugs with the same forecast, and the slug expected here is that
    // of the first one, although the route had moved on to "spartak-zenit".
    expect(currentRoute()).toEqual({ name: 'tips', params: { slug: 'dinamo-krylya' } });
  });

  it('keeps the page and the shares after a vote, while the forecast is asked again', async () => {
    // Plays the server's state: the mutation replaces it, and each forecast query reads it anew.
    let votes = [
      { id: '7', name: 'П1 Динамо', vote_count: 3 },
      { id: '8', name: 'Ничья', vote_count: 1 },
      { id: '9', name: 'П2 Крылья Советов', vote_count: 0 },
    ];
    const view = await renderScreen(ForecastDetails, {
      route: 'tips.single',
      params: { slug: 'dinamo-krylya' },
      site: {
        // A function, so that the second request sees the counts after the vote; a fixed object
        // would go on returning the old ones.
        GetDetailForecast: ({ body }) =>
          answer({
            data: answerFromSchema(body!.query, body!.variables, { tipsDetail: detailForecast({ votes }) }),
          }),
        VoteOnTipsMutation: () => {
          // The vote raises the draw from 1 to 2, and the mutation's own answer gives the same
          // number, so the two sources agree.
          votes = votes.map((vote) => (vote.id === '8' ? { ...vote, vote_count: 2 } : vote));
          return answer({ data: { voteOnTips: { __typename: 'TipsVoteOption', vote_count: 2 } } });
        },
      },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Ничья' }));
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));

    // One request is the first load and the other is the refetch that follows an accepted vote.
    await waitFor(() =>
      expect(
        view.requests.filter((request) => request.body?.operationName === 'GetDetailForecast'),
      ).toHaveLength(2),
    );
    await flush();
    // The refetch must not bring the full loader back, since that would take the page away from a
    // reader who has just voted.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Начало')).toBeOnTheScreen();
    // The counts are now 3, 2 and 0, five in all, which gives 60, 40 and 0 percent. Before the
    // vote they were 75, 25 and 0, and counting the vote twice would show 50, 50 and 0.
    expect(screen.queryAllByText(/^\d+%$/).map((node) => node.props.children)).toEqual(['60%', '40%', '0%']);
  });

  it('on a failure without the forecast shows the retry view with both reports, and the forecast after a retry', async () => {
    let calls = 0;
    const { tracked } = await openForecast((request) => {
      // Only the first request fails, so the retry is the one that brings the forecast.
      calls += 1;
      const { query, variables } = request.body!;
      return calls === 1
        ? failedAnswer()
        : answer({ data: answerFromSchema(query, variables, { tipsDetail: detailForecast() }) });
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    // One failure gives two events: the query hook's report under its own description, and the
    // screen's report that it has no forecast to show.
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetForecast' })],
    ]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({
          screen: 'tips.single',
          slug: 'dinamo-krylya',
          description: 'Пустой объект в детальной прогноза',
        }),
      ],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Динамо сильнее дома')).toBeOnTheScreen();
    // Runs the timers still pending inside `act`, so that no state update is left over for after
    // the test.
    act(() => jest.runOnlyPendingTimers());
  });

  it('goes back to "tips" when the forecast does not exist, without a report', async () => {
    const { currentRoute, tracked } = await openForecast(null);

    // Here the query succeeded and held null, so the screen leaves for the list instead of
    // offering a retry, and neither of the two failure events is sent.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'tips', params: {} }));
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });
});

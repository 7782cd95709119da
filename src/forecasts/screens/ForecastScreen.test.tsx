/*
 * Tests the tabbed forecasts screen as a whole: which chips and cards appear, what is requested
 * and when, where banners go, and how a tournament is opened. Most tests go through openTabs,
 * which renders the tabs over a fake site and gives back a reader for the requests of one
 * operation. The last one renders the "Все" page alone to watch its polling under a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { feedCardItem } from '../testing/forecastCardItems';
import { feedAnswer, feedCards } from '../testing/forecastFeedAnswers';
import { ForecastAllScreen } from './ForecastAllScreen';
import { ForecastScreen } from './ForecastScreen';

// Only the polling test installs fake timers; restoring them here works even when that test fails
// midway.
afterEach(() => jest.useRealTimers());

const TABS = [
  { id: '71', name: 'Футбол', url: '/prognozy/football/', icon: 'football' },
  { id: '75', name: 'Единоборства', url: '/prognozy/combat/', icon: 'combat' },
  { id: '76', name: 'Киберспорт', url: '/prognozy/cybersport/', icon: 'cyber' },
  { id: '73', name: 'Теннис', url: '/prognozy/tennis/', icon: 'tennis' },
];

/**
 * The slug doubles as the preview name, so a card can be found on screen by the text it was made
 * with. annonce_for sets the card's sport, by which the tests expect some cards to be left out.
 */
const rootCard = (slug: string, annonce_for = 'football') => ({
  ...feedCardItem({ slug, preview_name: slug }),
  annonce_for,
  category: 'РПЛ',
});

/**
 * The two categories hold tips in different shapes, one a single object with data and the other a
 * list of such objects, so both have to be read. Each has one card that should show and one that
 * should not.
 */
const ROOT = [
  { name: 'Футбол', tips: { data: [rootCard('Зенит – Спартак'), rootCard('Бой UFC', 'mma')] } },
  {
    name: 'Другие',
    tips: [{ data: [rootCard('Волейбол дня')] }, { data: [rootCard('CS2 финал', 'cyber')] }],
  },
];

const bannerOf = (placement: string) => ({
  id: placement,
  published: true,
  impression_share: 1,
  mobile_img: { url: `/storage/${placement}.png`, width: 600, height: 200 },
  advertiser: null,
  token: null,
});

/**
 * Banners lists the placements that have one to show; the rest answer with an empty list. Handlers
 * in site are spread last, so they replace the defaults for the same operation.
 */
async function openTabs(root: unknown = ROOT, banners: string[] = [], site: SiteAnswers = {}) {
  const view = await renderScreen(<ForecastScreen tabsData={TABS} />, {
    route: 'tips',
    site: {
      GetRootForecasts: { tipsMainCategories: root },
      GetForecastFeed: feedAnswer({
        cards: feedCards(2),
        menu: [
          { name: 'РПЛ', slug: 'rpl' },
          { name: 'АПЛ', slug: 'apl' },
        ],
      }),
      GetBanners: ({ body }: SentRequest) => {
        // Reads only the first placement, as each banner request here names exactly one.
        const [placement] = body!.variables.types as string[];
        const data = { banners: banners.includes(placement) ? [bannerOf(placement)] : [] };
        return answer({ data: answerFromSchema(body!.query, body!.variables, data) });
      },
      ...site,
    },
  });
  // "Все" and its neighbour page load at once; let both answers land.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const requestsOf = (operation: string) =>
    view.requests
      .filter((request) => request.body?.operationName === operation)
      .map((request) => request.body?.variables);
  return { ...view, requestsOf };
}

describe('ForecastScreen', () => {
  it('shows "Все" and the sports as chips, leaving out combat sports and esports', async () => {
    await openTabs();
    // Four tabs go in and two sports come out, after the added "Все": the entries for combat and
    // cybersport are dropped.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Все',
      'Футбол',
      'Теннис',
    ]);
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
  });

  it('"Все" shows the forecasts of every category but those for combat sports and esports, asked five each', async () => {
    const { requestsOf, recording } = await openTabs();
    expect(await screen.findByText('Зенит – Спартак')).toBeOnTheScreen();
    expect(screen.getByText('Волейбол дня')).toBeOnTheScreen();
    expect(screen.queryByText('Бой UFC')).toBeNull();
    expect(screen.queryByText('CS2 финал')).toBeNull();
    // A single request covers all the categories, with five as the limit for each.
    expect(requestsOf('GetRootForecasts')).toEqual([{ first: 5 }]);

    const content = recording.journal
      .argsOf('productAnalytics', 'track')
      .filter(([event]) => event === 'Content');
    // The full list is compared, so a second Content event for the same load would fail the test.
    expect(content).toEqual([
      [
        'Content',
        expect.objectContaining({
          firebase_screen: 'tips',
          form_action: 'content_download',
          first_download: 'yes',
        }),
      ],
    ]);
  });

  it('asks each banner placement once for all cards and draws banners only under their cards', async () => {
    // Eight cards are enough for the banner places at cards 1 and 6 but not for the one at 11. All
    // three placements are still requested, once each.
    const root = [
      { name: 'Футбол', tips: { data: Array.from({ length: 8 }, (_, index) => rootCard(`Матч ${index}`)) } },
    ];
    const { requestsOf } = await openTabs(root, ['FORECASTS_TOP', 'FORECASTS_CENTER', 'FORECASTS_BOTTOM']);
    await screen.findByText('Матч 0');
    expect(requestsOf('GetBanners')).toEqual([
      { types: ['FORECASTS_TOP'] },
      { types: ['FORECASTS_CENTER'] },
      { types: ['FORECASTS_BOTTOM'] },
    ]);
    // Eight cards: banners under the first and the sixth, none for the eleventh.
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(2));
  });

  it('a sport chip opens its feed, whose button opens the sheet of tournaments, which opens one', async () => {
    const { requestsOf, currentRoute } = await openTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Футбол' }));
    expect(await screen.findByRole('tab', { name: 'Футбол', selected: true })).toBeOnTheScreen();
    // The slug is the last part of the tab's path: "/prognozy/football/" is asked as "football".
    // The check looks for the request among others, so it doesn't depend on how many feeds have
    // been loaded.
    await waitFor(() =>
      expect(requestsOf('GetForecastFeed')).toContainEqual({ first: 15, slug: 'football' }),
    );

    fireEvent.press(await screen.findByRole('button', { name: 'Выбрать турнир' }));
    fireEvent.press(await screen.findByRole('button', { name: 'АПЛ' }));
    // The picked entry supplies both parameters: its slug chooses the feed and its name becomes
    // the title.
    expect(currentRoute()).toEqual({ name: 'tips_feed', params: { feedSlug: 'apl', feedTitle: 'АПЛ' } });
  });

  // The second case has null data, which the handler below turns into a failed answer: a failure
  // must let the neighbour page load just as cards do.
  it.each([
    ['its cards', { tipsMainCategories: ROOT }, 'Зенит – Спартак'],
    ['a failure', null, null],
  ])('builds the next sport\'s page only once "Все" has drawn %s', async (_case, data, shown) => {
    let release = () => undefined as void;
    // The promise callback runs at once, so release is the real resolver before the screen is
    // rendered. Until it is called, the root request stays unanswered.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { requestsOf } = await openTabs(ROOT, [], {
      GetRootForecasts: async ({ body }: SentRequest) => {
        await held;
        return data
          ? answer({ data: answerFromSchema(body!.query, body!.variables, data) })
          : failedAnswer();
      },
    });
    // By now openTabs has waited 50 ms, so an early build of the football page would have shown up
    // as a request.
    expect(requestsOf('GetForecastFeed')).toEqual([]);

    await act(async () => release());
    if (shown) {
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    }
    // The football feed is asked for once, though its chip was never pressed and "Все" stays
    // selected.
    await waitFor(() => expect(requestsOf('GetForecastFeed')).toEqual([{ first: 15, slug: 'football' }]));
    expect(screen.getByRole('tab', { name: 'Все' })).toBeSelected();
  });

  it('"Все" keeps its cards mounted, without the loader, through a five-minute poll', async () => {
    // Installed before rendering so that the poll is timed by the fake clock. The three functions
    // left real let promise work and queued callbacks go on while that clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests } = await renderScreen(ForecastAllScreen, {
      route: 'tips',
      site: { GetRootForecasts: { tipsMainCategories: ROOT } },
    });
    const card = await screen.findByText('Зенит – Спартак');

    await act(async () => {
      // 300000 ms is 5 × 60 × 1000, one full polling interval, which brings the requests to two:
      // the first load and one poll.
      jest.advanceTimersByTime(300000);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() =>
      expect(requests.filter(({ body }) => body?.operationName === 'GetRootForecasts')).toHaveLength(2),
    );
    // Compares by identity: a card that was unmounted and drawn again would show the same text but
    // be a different instance.
    expect(screen.getByText('Зенит – Спартак')).toBe(card);
  });
});

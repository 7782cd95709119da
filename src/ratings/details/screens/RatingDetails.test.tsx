/*
 * Renders the card with prepared query answers and checks what the user sees, which reports are
 * sent and where each control leads. The recording platform stands in for analytics and the URL
 * opener, and its journal is what the assertions read. The first group covers loading, grades,
 * empty sections, failure, a missing bookmaker and cache updates. The second presses each link
 * under both build variants, which differ in the page opened and in whether a click event is sent.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetBookmakerDocument } from '../../../api';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { type DetailsBookmaker, detailsBookmaker } from '../../testing/ratingFixtures';
import { RatingDetails } from './RatingDetails';

/**
 * Passing null gives a successful answer without a bookmaker, which the card must treat
 * differently from a failed request.
 */
const bookmakerMock = (bookmaker: DetailsBookmaker | null) => ({
  request: { query: GetBookmakerDocument, variables: { slug: 'fonbet' } },
  result: { data: { bookmaker } },
});

const failedMock = () => ({
  request: { query: GetBookmakerDocument, variables: { slug: 'fonbet' } },
  error: new Error('Network request failed'),
});

/**
 * Assigned anew before each test; the helpers below read it when called, so they see the current
 * test's journal.
 */
let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Some tests set the build variant globally; without this reset it would carry over into the next
// test.
afterEach(resetBuildVariantForTests);

/**
 * The mocks are consumed in list order, so a failure followed by a success plays out a retry.
 */
function renderDetails(mocks: object[]) {
  return renderScreen(RatingDetails, {
    route: 'rating.single',
    params: { slug: 'fonbet', id_post: '7', id_author: '3' },
    site: answersInTurn(mocks as never),
  });
}

/**
 * The event name is the first recorded argument; filtering by it keeps unrelated events from
 * upsetting the exact comparisons.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);
const clicks = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

describe('RatingDetails', () => {
  it('shows the loader, then the final grade, the sections and the footer', async () => {
    await renderDetails([
      bookmakerMock(
        detailsBookmaker({
          paymentSystems: [
            {
              __typename: 'BookmakerPaymentSystem',
              id: '1',
              paymentSystem: {
                __typename: 'PaymentSystem',
                id: '1',
                logo: { __typename: 'Picture', url: '/pay/visa.svg' },
              },
            },
          ],
        }),
      ),
    ]);
    // Checked before anything is awaited on the answer, while the query is still loading.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('итоговая оценка')).toBeTruthy();
    expect(screen.getByText('Отличный букмекер')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    expect(screen.getByText('Отзывы пользователей')).toBeTruthy();
    expect(screen.getByText('Способы оплаты')).toBeTruthy();
    expect(screen.getByText('получить бонус')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Each case overrides one field of the fixture, and that alone must change the verdict: a value
  // of 70 reads 'Хороший букмекер', where the untouched fixture reads 'Отличный букмекер'.
  it.each([
    ['closed', { closed: true }, 'Букмекер закрыт'],
    ['not shown', { show_quorvix: false }, 'Нет рейтинга'],
    ['new', { new: true }, 'Новый букмекер'],
    ['good', { quorvix: 70 }, 'Хороший букмекер'],
  ])('grades a %s bookmaker', async (_case, fields, verdict) => {
    await renderDetails([bookmakerMock(detailsBookmaker(fields))]);
    expect(await screen.findByText(verdict)).toBeTruthy();
  });

  it('leaves out the empty sections', async () => {
    await renderDetails([
      bookmakerMock(detailsBookmaker({ stats: [], reviews_count: 0, sentiments: [], paymentSystems: [] })),
    ]);
    // Waiting for the grade comes first, because the absence checks below would also pass on a
    // card that is still loading.
    await screen.findByText('итоговая оценка');
    expect(screen.queryByText('Отзывы пользователей')).toBeNull();
    expect(screen.queryByText('Способы оплаты')).toBeNull();
    expect(screen.queryByText(/пишут игроки/)).toBeNull();
  });

  it('on a failure without the bookmaker shows the retry view and sends both reports, without a footer', async () => {
    // The first answer fails the initial load; the second is left for the press on the retry
    // button.
    await renderDetails([failedMock(), bookmakerMock(detailsBookmaker())]);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    expect(screen.queryByText('получить бонус')).toBeNull();
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetBookmaker' })],
    ]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        { screen: 'rating.single', slug: 'fonbet', description: 'Пустой объект в детальной рейтинга' },
      ],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    // The retry gets up to three seconds, more than the library's default wait.
    expect(await screen.findByText('итоговая оценка', {}, { timeout: 3000 })).toBeTruthy();
  });

  it('keeps the close cross above the retry view, and it leaves the card', async () => {
    // The 'rating' route is placed beneath the card so that the cross has a screen to go back to.
    const { currentRoute } = await renderScreen(RatingDetails, {
      route: 'rating.single',
      params: { slug: 'fonbet', id_post: '7', id_author: '3' },
      behind: 'rating',
      site: answersInTurn([failedMock()] as never),
    });
    await screen.findByText('Что-то пошло не так');

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('rating'));
  });

  it('goes back to "rating" when the bookmaker does not exist, without a report', async () => {
    await renderDetails([bookmakerMock(null)]);
    expect(await screen.findByText('rating {}')).toBeTruthy();
    // A bookmaker that does not exist is an ordinary answer, so neither the query report nor the
    // empty-data report may be sent.
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });

  it('shows only the iOS app button when only that link exists, and no app column without either', async () => {
    const { unmount } = await renderDetails([bookmakerMock(detailsBookmaker({ promoLinkAppAndroid: null }))]);
    expect(await screen.findByText('apple Ios')).toBeTruthy();
    expect(screen.queryByText('андроид')).toBeNull();
    // The first card is removed before the second render, so the queries below can only match the
    // second.
    unmount();
    await renderDetails([
      bookmakerMock(detailsBookmaker({ promoLinkAppAndroid: null, promoLinkAppIOS: null })),
    ]);
    await screen.findByText('на сайт');
    expect(screen.queryByText('скачать приложение')).toBeNull();
  });

  // The wrapper takes the client from inside the rendered tree, because a hook can only be called
  // during render. Writing the same query with the same slug then changes the very cache entry the
  // card was loaded from.
  it('keeps the bookmaker it first showed when the cache brings newer fields', async () => {
    let client: ApolloClient | undefined;
    function DetailsWithClient() {
      client = useApolloClient();
      return <RatingDetails />;
    }
    await renderScreen(DetailsWithClient, {
      route: 'rating.single',
      params: { slug: 'fonbet' },
      site: answersInTurn([bookmakerMock(detailsBookmaker())]),
    });
    await screen.findByText('Отличный букмекер');
    await act(async () => {
      client?.writeQuery({
        query: GetBookmakerDocument,
        variables: { slug: 'fonbet' },
        data: { bookmaker: detailsBookmaker({ quorvix: 40 }) },
      });
      // This pause gives the cache change time to reach the card; otherwise the old verdict might
      // still be showing merely because nothing had re-rendered yet.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.getByText('Отличный букмекер')).toBeTruthy();
    expect(screen.queryByText('Подозрительный букмекер')).toBeNull();
  });

  it('shows "-" in the footer and no header button for a bookmaker without a bonus', async () => {
    await renderDetails([bookmakerMock(detailsBookmaker({ bonus: null }))]);
    expect(await screen.findByText('-')).toBeTruthy();
    expect(screen.queryByText(/Получить бонус/)).toBeNull();
  });
});

describe('RatingDetails links', () => {
  // Each entry holds the control's label, the path opened on Android and the click event's own
  // fields. The opened path and click_url can differ: the logo opens '/go/fonbet/' but reports
  // '/go/fonbet-landing/'.
  const ANDROID_CONTROLS: [string, string, object][] = [
    [
      'Фонбет',
      '/go/fonbet/',
      {
        click_url: '/go/fonbet-landing/',
        name_bk: 'Fonbet',
        partner: 'fonbet-partner',
        version: 'Tips.Single_Top_Logo',
      },
    ],
    [
      '15 000 ₽ - Получить бонус',
      '/go/fonbet/',
      {
        click_url: '/go/fonbet-landing/',
        name_bk: 'Fonbet',
        partner: 'fonbet-partner',
        version: 'Tips.Single_Top_BonusCTA',
      },
    ],
    [
      'андроид',
      '/go/fonbet-android/',
      {
        click_url: '/go/fonbet-android/',
        name_bk: 'Fonbet Android',
        partner: 'android-partner',
        version: 'Tips.Single_Footer_AndroidApp',
      },
    ],
    [
      'apple Ios',
      '/go/fonbet-ios/',
      { click_url: '/go/fonbet-ios/', name_bk: 'Фонбет', version: 'Tips.Single_Footer_iOSApp' },
    ],
    [
      'на сайт',
      '/go/fonbet-landing/',
      {
        click_url: '/go/fonbet-landing/',
        name_bk: 'Fonbet',
        partner: 'fonbet-partner',
        version: 'Tips.Single_Footer_SiteCTA',
      },
    ],
    [
      'fonbet',
      '/go/fonbet-landing/',
      {
        click_url: '/go/fonbet-landing/',
        name_bk: 'Fonbet',
        partner: 'fonbet-partner',
        version: 'Tips.Single_Footer_SiteLink',
      },
    ],
    [
      '15 000 ₽',
      '/go/fonbet-landing/',
      {
        click_url: '/go/fonbet-landing/',
        name_bk: 'Fonbet',
        partner: 'fonbet-partner',
        version: 'Tips.Single_Footer_BonusCTA',
      },
    ],
  ];
  // The seven controls run once per variant, making fourteen cases. On iOS each one opens the same
  // '/bookmakers/fonbet/' page, and null means that no click event is expected.
  const CASES: [BuildVariant, string, string, object | null][] = [
    ...ANDROID_CONTROLS.map(([control, path, click]): [BuildVariant, string, string, object] => [
      'android',
      control,
      path,
      click,
    ]),
    ...ANDROID_CONTROLS.map(([control]): [BuildVariant, string, string, null] => [
      'ios',
      control,
      '/bookmakers/fonbet/',
      null,
    ]),
  ];

  // The logo is found by its accessibility label, the others by text. A string must match the
  // whole text, so '15 000 ₽' does not also pick up '15 000 ₽ - Получить бонус'.
  async function pressControl(control: string) {
    await screen.findByText('итоговая оценка');
    const target = control === 'Фонбет' ? screen.getByLabelText('Фонбет') : screen.getByText(control);
    fireEvent.press(target);
  }

  it.each(CASES)('%s: "%s" opens SITE_URL + %s', async (variant, control, path, click) => {
    setBuildVariantForTests(variant);
    await renderDetails([bookmakerMock(detailsBookmaker())]);
    await pressControl(control);
    await waitFor(() =>
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}${path}`]]),
    );
    // The click is awaited separately because it may be recorded after the URL is opened.
    await waitFor(() => expect(clicks()).toHaveLength(click ? 1 : 0));
    if (click) {
      // The post and author ids come from the route's params, not from the bookmaker, so they are
      // the same for each control.
      expect(clicks()[0][1]).toEqual({
        firebase_screen: 'rating.single',
        ...click,
        id_post: '7',
        id_author: '3',
      });
    }
  });

  it('sends no event when the system does not open the page', async () => {
    setBuildVariantForTests('android');
    // Makes the opener refuse the URL; the attempt is still journalled, which is why one openURL
    // call is expected below.
    recording.urlOpener.refuse = () => true;
    await renderDetails([bookmakerMock(detailsBookmaker())]);
    await pressControl('на сайт');
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', 'openURL')).toHaveLength(1));
    // Lets pending work finish, so an event sent just after the refusal would be caught by the
    // check that follows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clicks()).toEqual([]);
  });
});

/*
 * Drives the whole rating screen with prepared answers and a recording platform, and checks both
 * what is drawn and what is sent out. `renderTable` mounts the screen for one slug, while
 * `feedMock` and `failedFeedMock` supply its answers in order. Calls to analytics and the link
 * opener are then read from the journal. The cases cover loading, empty and failed tables, links
 * per platform, long lists and refreshing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { GetRatingFeedDocument } from '../../../api';
import { answersInTurn } from '../../../app/testing/answersInTurn';
import { holdRequests } from '../../../app/testing/holdRequests';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { feedBookmaker, feedRating } from '../../testing/ratingFixtures';
import { RatingTabScreen } from './RatingTabScreen';

/**
 * The header, paragraph and list must stay adjacent and in this order, or the reader finds no
 * methodology.
 */
const METHODOLOGY = [
  {
    type: 'author',
    data: { author: { name: 'Мария Иванова', url: '/authors/maria/', position: ['Аналитик'] } },
  },
  { type: 'header', data: { text: 'Как мы составили этот рейтинг?' } },
  {
    type: 'paragraph',
    data: { text: '<p>Смотрите <a href="https://example.org/metod">методику</a> оценки.</p>' },
  },
  { type: 'lists', data: { items: ['Надежность выплат', 'Качество линии'] } },
];

const TABLE = feedRating({
  detail_text_after: METHODOLOGY,
  bookmakers: [feedBookmaker(), feedBookmaker({ id: '8', slug: 'liga', name: 'Лига Ставок', quorvix: 64 })],
});

/**
 * The slug must equal the one `renderTable` passes to the screen, since it is part of the request
 * variables.
 */
const feedMock = (rating = TABLE, slug = 'best') => ({
  request: { query: GetRatingFeedDocument, variables: { slug } },
  result: { data: { bookmakerRating: rating } },
});

const failedFeedMock = (slug = 'best') => ({
  request: { query: GetRatingFeedDocument, variables: { slug } },
  error: new Error('Network request failed'),
});

let recording: RecordingPlatform;

beforeEach(() => {
  // A new recording for each test makes the journal start empty, so exact call counts hold.
  recording = recordingPlatform();
});

// The build variant outlives a test, so a case that sets "ios" would otherwise affect the ones
// after it.
afterEach(resetBuildVariantForTests);

/**
 * The route name comes back in the recorded events: as `firebase_screen` in one and as `screen` in
 * another.
 */
function renderTable(mocks: object[]) {
  return renderScreen(() => <RatingTabScreen slug="best" />, {
    route: 'rating',
    site: answersInTurn(mocks as never),
  });
}

/**
 * Returns the argument lists of matching calls, so in each entry [0] is the event name and [1] its
 * properties.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe('RatingTabScreen', () => {
  it('shows the loader, then the dates, the compiler, the numbered rows and the methodology', async () => {
    await renderTable([feedMock()]);
    expect(screen.getByRole('progressbar')).toBeTruthy();

    expect(await screen.findByText('2 марта 2024 г.')).toBeTruthy();
    expect(screen.getByText('20 мая 2024 г.')).toBeTruthy();
    // The same author goes to both the header and the footer card, so the name may occur more than
    // once and a single-match query could throw.
    expect(screen.getAllByText('Мария Иванова').length).toBeGreaterThan(0);
    expect(screen.getByText('отзывы игроков')).toBeTruthy();
    // The places count from 1, while the list's row index counts from 0.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('Лига Ставок')).toBeTruthy();
    expect(screen.getByText('как составляется рейтинг?')).toBeTruthy();
    expect(screen.getByText('Составитель рейтинга')).toBeTruthy();
    // The footer puts the dot and its spaces before the item in one string, so the match must
    // include them.
    expect(screen.getByText(' · Надежность выплат')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reports the first answer once as a content download', async () => {
    await renderTable([feedMock()]);
    await screen.findByText('Лига Ставок');
    const content = recording.journal
      .argsOf('appAnalytics', 'logEvent')
      .filter(([name]) => name === 'content');
    // Exactly one event is expected, although the screen renders several times while loading.
    expect(content).toHaveLength(1);
    // The hook passes `first_download` as true, and the recorded event carries it as "yes".
    expect(content[0][1]).toMatchObject({
      firebase_screen: 'rating',
      form_action: 'content_download',
      first_download: 'yes',
    });
  });

  it('shows no rows and no spinner for a table without bookmakers', async () => {
    await renderTable([feedMock(feedRating({ bookmakers: [], detail_text_after: METHODOLOGY }))]);
    // The footer is awaited first, so the absence checks below run after the answer has been drawn
    // and not while it is loading.
    expect(await screen.findByText('Составитель рейтинга')).toBeTruthy();
    expect(screen.getByText('контора')).toBeTruthy();
    expect(screen.queryByText('Фонбет')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('leaves out the compiler and the methodology link for a table without blocks', async () => {
    await renderTable([feedMock(feedRating({ detail_text_after: null, detail_text_before: null }))]);
    // Waiting for a row first proves that the table is drawn before anything is checked as absent.
    await screen.findByText('Фонбет');
    expect(screen.queryByText('Составил:', { exact: false })).toBeNull();
    expect(screen.queryByText('как составляется рейтинг?')).toBeNull();
  });

  it('reports a failed query and shows the retry view, whose retry brings the table', async () => {
    // The failure answers the first load and the second mock answers the retry.
    await renderTable([failedFeedMock(), feedMock()]);
    expect(await screen.findByText('Что-то пошло не так')).toBeTruthy();
    // Comparing the whole array proves that the failure was reported exactly once, under the
    // hook's name.
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetRatingFeed' })],
    ]);

    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Лига Ставок', {}, { timeout: 3000 })).toBeTruthy();
  });

  it.each<BuildVariant>(['android', 'ios'])(
    '%s: the compiler name opens the compiler page',
    async (variant) => {
      setBuildVariantForTests(variant);
      await renderTable([feedMock()]);
      await screen.findByText('Лига Ставок');
      // The first match is the name in the table's header, which is drawn above the footer card.
      fireEvent.press(screen.getAllByText('Мария Иванова')[0]);
      // The author's address is a site path, so the opened link is expected with the site's
      // address in front of it.
      await waitFor(() =>
        expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
          [`${Config.SITE_URL}/authors/maria/`],
        ]),
      );
    },
  );

  // Each row holds the variant, the expected arguments of the opener and the number of click
  // events. Android opens the link once and reports once; iOS does neither.
  it.each<[BuildVariant, string[][], number]>([
    ['android', [['https://example.org/metod']], 1],
    ['ios', [], 0],
  ])('%s: a methodology link', async (variant, opened, events) => {
    setBuildVariantForTests(variant);
    await renderTable([feedMock()]);
    fireEvent.press(await screen.findByText('методику'));
    // The press starts asynchronous work, and the click is reported only after the link has
    // opened, so the two checks wait in that order.
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual(opened));
    await waitFor(() => expect(tracked('[BK]Click_on_bk_app')).toHaveLength(events));
    if (events) {
      // An exact comparison, so an extra property in the event would fail the case too.
      expect(tracked('[BK]Click_on_bk_app')[0][1]).toEqual({
        screen: 'rating',
        click_url: 'https://example.org/metod',
        version: 'InApp_BlockEditor_ContentLink',
      });
    }
  });

  it('draws only a window of a long table, its methodology link still reaching the foot', async () => {
    // Numbering from 1 makes index 299 the last name, the one that must not be drawn yet.
    const bookmakers = Array.from({ length: 300 }, (_, index) =>
      feedBookmaker({ id: `b${index}`, slug: `bk-${index}`, name: `Контора ${index + 1}` }),
    );
    await renderTable([feedMock(feedRating({ bookmakers, detail_text_after: METHODOLOGY }))]);

    expect(await screen.findByText('Контора 1')).toBeTruthy();
    expect(screen.queryByText('Контора 300')).toBeNull();
    // The pattern covers the whole text, so only row names are counted: of 300 rows, fewer than 50
    // may be mounted at the start.
    expect(screen.getAllByText(/^Контора \d+$/).length).toBeLessThan(50);
  });

  it('keeps the rows through a pull-to-refresh and shows its answer', async () => {
    const renamed = feedRating({
      detail_text_after: METHODOLOGY,
      bookmakers: [feedBookmaker({ id: '9', slug: 'plus', name: 'Фонбет Плюс' })],
    });
    const { requests } = await renderTable([feedMock(), feedMock(renamed)]);
    await screen.findByText('Лига Ставок');
    // Holding starts once the table is shown, which leaves the refresh pending while the rows are
    // checked.
    const held = holdRequests();

    // The handler is called directly on the refresh control in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true));
    expect(screen.getByText('Лига Ставок')).toBeTruthy();
    // The full-screen loader belongs to the first load; a refresh shows only the control's own
    // spinner.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await act(async () => held.release());
    expect(await screen.findByText('Фонбет Плюс')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    // One request for the first load and one for the pull, so rendering again does not ask for
    // more.
    expect(requests.filter(({ body }) => body?.operationName === 'GetRatingFeed')).toHaveLength(2);
  });
});

/*
 * Tests a whole rating row through what it draws and what a press causes. Each test builds a
 * bookmaker with feedBookmaker, overriding only the fields it is about, and renders the row on a
 * test screen. Navigation is read from the text that screen shows, while opened links and
 * analytics events are read from the journal of a recording platform made anew for each test. The
 * last group covers the memoised row, which compares slugs only.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { Colors } from '../../../ui';
import { feedBookmaker } from '../../testing/ratingFixtures';
import { MemoRatingCard } from './MemoRatingCard';
import { RatingCard } from './RatingCard';
import type { RatingCardItem } from './RatingCardItem';

let recording: RecordingPlatform;

// A new recording for each test keeps links and events journalled by one test out of the counts of
// the next.
beforeEach(() => {
  recording = recordingPlatform();
});

// The link tests set a build variant; this stops it from carrying over into later tests.
afterEach(resetBuildVariantForTests);

/**
 * Leaving out index gives a row without a place number. The route name "rating" is also the
 * firebase_screen value the link tests expect.
 */
function renderCard(item: RatingCardItem, index?: number) {
  return renderScreen(() => <RatingCard item={item} index={index} />, { route: 'rating' });
}

/**
 * Takes the first argument of each openURL call, in call order.
 */
const openedUrls = () => recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url);
/**
 * Keeps only the link click events, so other logged events do not affect the counts. Each entry is
 * the argument list, with the name at 0 and the fields at 1.
 */
const clickEvents = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

describe('RatingCard', () => {
  // Index 4 must show as "5". The second render zeroes the review counts so that no pill can put a
  // number on screen when the absence of "1" is checked.
  it('numbers the row from 1 and has no place cell without an index', async () => {
    const { unmount } = await renderCard(feedBookmaker(), 4);
    expect(await screen.findByText('5')).toBeTruthy();
    unmount();
    await renderCard(feedBookmaker({ reviews_positive_count: 0, reviews_negative_count: 0 }));
    expect(await screen.findByText('Фонбет')).toBeTruthy();
    expect(screen.queryByText('1')).toBeNull();
  });

  it('shows the badge only for a non-empty text', async () => {
    const { unmount } = await renderCard(feedBookmaker({ selectedText: 'Выбор редакции' }), 0);
    expect(await screen.findByText('Выбор редакции')).toBeTruthy();
    unmount();
    await renderCard(feedBookmaker({ selectedText: '' }), 0);
    // Waiting for the name proves the row is drawn; without it the absence check could pass on a
    // screen that is still empty.
    await screen.findByText('Фонбет');
    expect(screen.queryByText('Выбор редакции')).toBeNull();
  });

  // One non-zero count is enough to draw both pills, which is why the texts "0" and "2" are both
  // expected. With both counts zero or absent, no pill is drawn at all.
  it.each([
    ['both zero', 0, 0, []],
    ['both absent', null, null, []],
    ['one count', 3, null, ['3']],
    ['both counts', 12, 4, ['12', '4']],
    ['numeric texts', '0', '2', ['0', '2']],
  ] as const)('review pills: %s', async (_case, positive, negative, shown) => {
    await renderCard(
      feedBookmaker({
        reviews_positive_count: positive as never,
        reviews_negative_count: negative as never,
        quorvix: 85,
      }),
      0,
    );
    await screen.findByText('Фонбет');
    for (const text of shown) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    if (shown.length === 0) {
      expect(screen.queryByText('0')).toBeNull();
    }
  });

  // The order of the rules matters here: closed wins over new, and so does a rating that is not
  // shown. A new bookmaker gets the short "New" instead of its score.
  it.each([
    ['closed and new', { closed: true, new: true, show_quorvix: true }, 'Букмекер закрыт'],
    ['not shown and new', { show_quorvix: false, new: true }, 'Нет рейтинга'],
    ['shown and new', { show_quorvix: true, new: true }, 'New'],
    ['shown', { show_quorvix: true, quorvix: 73 }, '73'],
  ])('score cell: %s', async (_case, fields, text) => {
    await renderCard(feedBookmaker(fields), 0);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The pairs sit on both sides of each band edge: 80/79, 60/59, 30/29 and 1/0. The green band
  // expects accentGreen because rowColorOf replaces the muted green in rows.
  it.each([
    [80, Colors.dullPurple],
    [79, Colors.accentGreen],
    [60, Colors.accentGreen],
    [59, Colors.bronze],
    [30, Colors.bronze],
    [29, Colors.dullRed],
    [1, Colors.dullRed],
    [0, Colors.neutral],
  ])('draws the score %p in the ring in %s', async (quorvix, color) => {
    // With no index and no reviews, the score is the only number in the row, so findByText cannot
    // meet a second match.
    await renderCard(feedBookmaker({ quorvix, reviews_positive_count: 0, reviews_negative_count: 0 }));
    expect(await screen.findByText(String(quorvix))).toHaveStyle({ color });
  });

  // The pattern matches any text made only of digits, so a score drawn as "0" would fail the test.
  // The verdict text for missing data must not appear in the row either.
  it('draws no number in a neutral ring for a shown but missing score', async () => {
    await renderCard(feedBookmaker({ quorvix: null, reviews_positive_count: 0, reviews_negative_count: 0 }));
    await screen.findByText('Фонбет');
    expect(screen.queryByText('Нет данных')).toBeNull();
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });

  // Covers the three outcomes of getBonusText: with a currency "15000" is grouped into "15 000 ₽",
  // without one the text stays as it is, and a null bonus becomes "-".
  it.each([
    ['an exclusive sticker', { bonusStickerText: 'Exclusive' }, 'эксклюзив'],
    ['another sticker', { bonusStickerText: 'Хит' }, 'Хит'],
    ['bonus with currency', { bonus: '15000', bonusCurrency: '₽' }, '15 000 ₽'],
    ['bonus alone', { bonus: 'фрибет', bonusCurrency: null }, 'фрибет'],
    ['no bonus', { bonus: null }, '-'],
  ])('bonus cell: %s', async (_case, fields, text) => {
    await renderCard(feedBookmaker(fields), 0);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The expected text lists the params in the order handleOpenDetails sets them, so reordering
  // that object breaks this test.
  it('opens the details with the slug, the id and the author', async () => {
    await renderCard(feedBookmaker(), 0);
    fireEvent.press(await screen.findByText('Фонбет'));
    expect(
      await screen.findByText('rating.single {"slug":"fonbet","id_post":"7","id_author":"3"}'),
    ).toBeTruthy();
  });

  // The id_author key must be missing altogether, not present with a null value.
  it('leaves the author out of the details route when there is none', async () => {
    await renderCard(feedBookmaker({ author: null }), 0);
    fireEvent.press(await screen.findByText('Фонбет'));
    expect(await screen.findByText('rating.single {"slug":"fonbet","id_post":"7"}')).toBeTruthy();
  });
});

describe('RatingCard links', () => {
  // Columns are the build variant, the pressed text, the expected path, the event version and the
  // other event fields. On Android both controls open the same link and differ only in version,
  // and the event reports the click_url from the analytics data, not the opened path. On iOS both
  // open the bookmaker's page and no event is expected.
  it.each<[BuildVariant, string, string, string, object[]]>([
    [
      'android',
      '15 000 ₽',
      '/go/fonbet/',
      'InApp_Rating_BonusCTA',
      [{ click_url: '/go/fonbet-app/', name_bk: 'Fonbet', partner: 'fonbet-partner' }],
    ],
    [
      'android',
      'на сайт',
      '/go/fonbet/',
      'InApp_Rating_SiteCTA',
      [{ click_url: '/go/fonbet-app/', name_bk: 'Fonbet', partner: 'fonbet-partner' }],
    ],
    ['ios', '15 000 ₽', '/bookmakers/fonbet/', '', []],
    ['ios', 'на сайт', '/bookmakers/fonbet/', '', []],
  ])('%s: "%s" opens SITE_URL + %s', async (variant, control, path, version, events) => {
    setBuildVariantForTests(variant);
    await renderCard(feedBookmaker(), 0);
    fireEvent.press(await screen.findByText(control));
    await waitFor(() => expect(openedUrls()).toEqual([`${Config.SITE_URL}${path}`]));
    await waitFor(() => expect(clickEvents()).toHaveLength(events.length));
    events.forEach((fields, at) =>
      expect(clickEvents()[at][1]).toEqual({ firebase_screen: 'rating', ...fields, version }),
    );
    // The controls lie inside the pressable row, so this checks that pressing one does not open
    // the details as well.
    expect(screen.queryByText(/rating\.single/)).toBeNull();
  });

  // Without analytics data the event falls back to the link's own url and the item's name, and
  // carries no partner.
  it('reports the plain link and the name when the link has no analytics data', async () => {
    setBuildVariantForTests('android');
    await renderCard(
      feedBookmaker({
        promoLink: { __typename: 'PromoLink', id: '1', url: '/go/plain/', analytics_data: null },
      }),
      0,
    );
    fireEvent.press(await screen.findByText('на сайт'));
    await waitFor(() => expect(clickEvents()).toHaveLength(1));
    expect(clickEvents()[0][1]).toEqual({
      firebase_screen: 'rating',
      click_url: '/go/plain/',
      name_bk: 'Фонбет',
      version: 'InApp_Rating_SiteCTA',
    });
  });

  // The attempt is still journalled when the opener refuses, so the test can wait for it before
  // checking that no event followed.
  it('reports nothing when the system does not open the link', async () => {
    setBuildVariantForTests('android');
    recording.urlOpener.refuse = () => true;
    await renderCard(feedBookmaker(), 0);
    fireEvent.press(await screen.findByText('на сайт'));
    await waitFor(() => expect(openedUrls()).toHaveLength(1));
    // A zero timeout lets promise callbacks already queued run first, so an event logged just
    // after the refusal would be caught.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(clickEvents()).toEqual([]);
  });
});

describe('MemoRatingCard', () => {
  // The first button replaces the item with one that has the same slug and a new name; the second
  // changes the slug too.
  function Host() {
    const [item, setItem] = useState(feedBookmaker({ name: 'Первое имя' }));
    return (
      <>
        <MemoRatingCard item={item} index={0} />
        <Pressable onPress={() => setItem(feedBookmaker({ name: 'Второе имя' }))}>
          <Text>то же</Text>
        </Pressable>
        <Pressable onPress={() => setItem(feedBookmaker({ slug: 'other', name: 'Другой' }))}>
          <Text>другой</Text>
        </Pressable>
      </>
    );
  }

  it('redraws only for another slug', async () => {
    await renderScreen(Host, { route: 'rating' });
    fireEvent.press(await screen.findByText('то же'));
    // The old name staying on screen is the expected result: a change in any field but the slug
    // does not redraw the row.
    expect(screen.getByText('Первое имя')).toBeTruthy();
    fireEvent.press(screen.getByText('другой'));
    expect(await screen.findByText('Другой')).toBeTruthy();
  });
});

/*
 * Renders the app against a fake site and a recording platform, then checks the tabs of each
 * build, the update badge, the delayed notification prompt and the bottom banner. A test that
 * needs a certain build or certain answers sets them before it renders, then reads the screen, the
 * sent requests or the journal of platform calls. `recording` is shared by the helpers and tests
 * and is replaced before each test, so calls journalled in one do not count in the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeSite } from '../../app/testing/fakeSite';
import { renderApp, settle } from '../../app/testing/renderApp';
import { Config } from '../../config';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { type BuildVariant, resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { navigationRef } from '../navigationRef';

let recording: RecordingPlatform;

/**
 * The two bookmaker names differ, and so do the opened `url` and the reported `promo_link_url`: an
 * expected value therefore shows which field it was taken from.
 */
const PUBLISHED = {
  id: '7',
  name: 'Фрибет 5000',
  published: true,
  impression_share: 1,
  analytics_data: null,
  mobile_img: { url: '/pictures/catfish.png' },
  mobile_link: '/mobile/',
  promoLink: {
    url: '/go/bk/',
    analytics_data: { promo_link_url: 'https://bk.example/promo', bookmaker_name: 'Букмекер', partner: 'partner-1' },
    bookmaker: { name: 'Букмекер из ссылки' },
  },
  advertiser: 'ООО Букмекер',
  token: 'erid-1',
};
/**
 * A share of 1000 against 1 makes a wrong choice show: if unpublished banners took part, the
 * weighted pick would almost surely land on this one.
 */
const UNPUBLISHED = { ...PUBLISHED, id: '8', name: 'Снятый баннер', published: false, impression_share: 1000 };

/**
 * Replaces the default site of `beforeEach`, which must happen before the render because the
 * banner query goes out once the tabs are up. The returned list fills as requests are sent, so it
 * is read after the render.
 */
async function renderWithBanners(banners: object[]) {
  const requests = await installFakeSite({ GetBanners: { banners } });
  await renderApp();
  return requests;
}

// Fake timers must be on before the render, so that the prompt's 60000 ms timeout is a faked one
// that a test can run through at once.
beforeEach(async () => {
  jest.useFakeTimers();
  recording = installRecordingPlatform();
  await installFakeSite();
});

// The build variant outlives a test, so it is reset here; otherwise an iOS test would decide the
// build of the next one.
afterEach(() => {
  jest.useRealTimers();
  resetBuildVariantForTests();
});

// The main tab bar only, apart from the category tabs of the screen above it.
const mainTabs = () => within(screen.getByLabelText('Разделы'));
/**
 * Labels come in drawn order, so comparing the list checks the order of the tabs too.
 */
const tabNames = () => mainTabs().getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
// The news feed under the banner reports its own content load; these tests read the banner's events.
const clickEvents = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name !== 'content');
/**
 * Keeps the properties and drops the event name, so shows, clicks and closes compare as one
 * ordered list.
 */
const bannerEvents = () =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[BK]Banners').map(([, properties]) => properties);
const strip = () => screen.queryByRole('link', { name: 'Фрибет 5000' });
/**
 * The test renderer computes no layout, so the event is fired by hand. Its height of 46 is above
 * 0, which the strip requires before it reports a show.
 */
const showStrip = () => fireEvent(screen.getByRole('link', { name: 'Фрибет 5000' }), 'layout', { nativeEvent: { layout: { width: 390, height: 46 } } });

it.each<[BuildVariant, string[]]>([
  ['android', ['Новости', 'Бонусы', 'Прогнозы', 'Конкурсы', 'Прочее']],
  ['ios', ['Новости', 'Прогнозы', 'Статьи', 'Прочее']],
])('the %s build shows its tabs, the news tab first', async (variant, labels) => {
  setBuildVariantForTests(variant);
  await renderApp();
  expect(tabNames()).toEqual(labels);
  expect(mainTabs().getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Новости');
});

it('opens a tab stack on its first route when the tab is pressed', async () => {
  setBuildVariantForTests('ios');
  await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Статьи' }));
  await settle();
  // Reads the deepest focused route, which proves that the tab's own stack was mounted and not
  // just that the tab was selected.
  expect(navigationRef.getCurrentRoute()?.name).toBe('articles');
  expect(screen.getByRole('tab', { name: 'Статьи', selected: true })).toBeTruthy();
});

it('marks the More tab while the store offers a newer version', async () => {
  await installFakeSite({ GetAppStory: { appStore: { download_url: '/apk', recommend: '9.0', minimal: '0.1' } } });
  await renderApp();
  // `getByTestId` throws on several matches, so this also proves that no second tab carries the
  // badge.
  expect(screen.getByTestId('update-badge')).toBeTruthy();
});

it('shows no badge without a store update', async () => {
  await renderApp();
  expect(screen.queryByTestId('update-badge')).toBeNull();
});

describe('the notification prompt', () => {
  const permissionChecks = () => recording.journal.of('notificationPermission', 'getState');

  it('is checked once, 60000 ms after the tabs were built, and shows when the check says so', async () => {
    await renderApp();
    // One millisecond short of the delay nothing is asked; the single millisecond after it
    // completes 60000 and fires the timer.
    await settle(59999);
    expect(permissionChecks()).toEqual([]);
    expect(screen.queryByText('Ваши уведомления')).toBeNull();

    await settle(1);
    expect(permissionChecks()).toHaveLength(1);
    expect(screen.getByText('Ваши уведомления')).toBeTruthy();

    // Two more delays bring no second check: the hook sets a timeout, not an interval.
    await settle(120000);
    expect(permissionChecks()).toHaveLength(1);
  });

  it('stays hidden when the permission is granted', async () => {
    recording.notificationPermission.state = 'granted';
    await renderApp();
    await settle(60000);
    // Without this count the missing prompt could simply mean that the timer had not fired yet.
    expect(permissionChecks()).toHaveLength(1);
    expect(screen.queryByText('Ваши уведомления')).toBeNull();
  });
});

describe('the bottom banner on Android', () => {
  // Must run before the render: `CatfishBanner` takes `isAndroid` as its initial state and does
  // not read it again.
  beforeEach(() => setBuildVariantForTests('android'));

  it('asks for the "CATFISH" placement, shows a published banner and reports its show for "Main"', async () => {
    const requests = await renderWithBanners([PUBLISHED]);
    const bannerQuery = requests.find((request) => request.body?.operationName === 'GetBanners');
    expect(bannerQuery?.body?.variables).toEqual({ types: ['CATFISH'] });
    expect(strip()).toBeTruthy();
    expect(screen.getByText('Реклама 18+')).toBeTruthy();
    showStrip();
    // A second layout of the same mounted strip must add no event, so one show is expected from
    // two calls.
    showStrip();
    expect(bannerEvents()).toEqual([{ screen: 'Main', form_action: 'show', version: 'catfish', view: '7' }]);
  });

  it('never draws an unpublished banner, however heavy its weight', async () => {
    await renderWithBanners([UNPUBLISHED]);
    // The published filter leaves an empty list here, and then nothing is drawn at all.
    expect(screen.queryByRole('link', { name: 'Снятый баннер' })).toBeNull();
  });

  it('chooses among the published banners only', async () => {
    await renderWithBanners([UNPUBLISHED, PUBLISHED]);
    expect(strip()).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Снятый баннер' })).toBeNull();
  });

  it('opens the promo link, then reports the click to both services, and stays', async () => {
    await renderWithBanners([PUBLISHED]);
    fireEvent.press(screen.getByRole('link', { name: 'Фрибет 5000' }));
    await settle();
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/go/bk/`]]);
    const click = { click_url: 'https://bk.example/promo', name_bk: 'Букмекер', partner: 'partner-1', version: 'catfish' };
    // `toEqual` fixes the order as well: the partner click comes first, the banner click second.
    expect(clickEvents()).toEqual([
      ['click_on_bk_app', { firebase_screen: 'Main', ...click }],
      ['banners', { firebase_screen: 'Main', form_action: 'click', version: 'catfish', view: '7' }],
    ]);
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual(['[BK]Click_on_bk_app', { screen: 'Main', ...click }]);
    expect(strip()).toBeTruthy();
  });

  it('opens the mobile link of a banner without a promo link and reports it as the click address', async () => {
    await renderWithBanners([{ ...PUBLISHED, promoLink: null }]);
    fireEvent.press(screen.getByRole('link', { name: 'Фрибет 5000' }));
    await settle();
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[`${Config.SITE_URL}/mobile/`]]);
    // The bookmaker name and partner come with the promo link, so neither is expected here. The
    // click address is the link as the banner holds it, without the site prefix that the opener
    // receives.
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[BK]Click_on_bk_app',
      { screen: 'Main', click_url: '/mobile/', version: 'catfish' },
    ]);
  });

  it('reports nothing when the system cannot open the link', async () => {
    // Refuses every link, so the press is handled but the opening fails; a click counts only after
    // the system has opened the link.
    recording.urlOpener.refuse = () => true;
    await renderWithBanners([PUBLISHED]);
    fireEvent.press(screen.getByRole('link', { name: 'Фрибет 5000' }));
    await settle();
    expect(clickEvents()).toEqual([]);
  });

  it('goes away for good when closed', async () => {
    await renderWithBanners([PUBLISHED]);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть рекламу' }));
    expect(strip()).toBeNull();
    expect(bannerEvents()).toEqual([{ screen: 'Main', form_action: 'close', version: 'catfish', view: '7' }]);

    // This route hides the banner through `isHidden`, and going back lifts that. The closed state
    // lives in `CatfishBanner`, which stays mounted meanwhile, so the strip must not return.
    await act(async () => navigationRef.navigate('Main', { screen: 'NewsTab', params: { screen: 'rating.single', params: { slug: 'bk' } } }));
    await act(async () => navigationRef.goBack());
    expect(strip()).toBeNull();
  });

  it('hides with the tab bar on a bookmaker details and reports its show again on return', async () => {
    await renderWithBanners([PUBLISHED]);
    showStrip();
    await act(async () => navigationRef.navigate('Main', { screen: 'NewsTab', params: { screen: 'rating.single', params: { slug: 'bk' } } }));
    expect(strip()).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    // Hiding unmounted the strip and its "already reported" flag with it, so the new strip reports
    // a second show.
    await act(async () => navigationRef.goBack());
    showStrip();
    expect(bannerEvents().map((event) => (event as { form_action: string }).form_action)).toEqual(['show', 'show']);
  });

  it('shows a toggled advertiser note from the advertising label', async () => {
    await renderWithBanners([PUBLISHED]);
    fireEvent.press(screen.getByText('Реклама 18+'));
    expect(screen.getByText('Рекламодатель: ООО Букмекер')).toBeTruthy();
    expect(screen.getByText('erid-1')).toBeTruthy();
    // The label is a sibling of the link and not its child, so pressing it must not open the
    // banner.
    expect(recording.journal.of('urlOpener', 'openURL')).toEqual([]);
  });
});

it('never shows the bottom banner on iOS, though it asks for it', async () => {
  setBuildVariantForTests('ios');
  const requests = await renderWithBanners([PUBLISHED]);
  const bannerQueries = requests.filter((request) => request.body?.operationName === 'GetBanners');
  // Exactly one query is expected: `CatfishQuery` sends it, and `CatfishBanner` is not mounted on
  // this build.
  expect(bannerQueries.map((request) => request.body?.variables)).toEqual([{ types: ['CATFISH'] }]);
  expect(strip()).toBeNull();
});

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { shortUser } from '../../auth/testing/authAnswers';
import { Config } from '../../config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { type BuildVariant, resetBuildVariantForTests } from '../../platform/variant';
import { SCREENS } from '../../ui/routes';
import { installHardwareBackKey } from '../../ui/useBackButton/hardwareBackKeyForTests';
import { articlesTabsAnswer, ratingTabsAnswer } from '../stacks/testing/categoryAnswers';
import { loadFeatureModules } from '../stacks/testing/screenProbes';
import { settle } from '../stacks/testing/settle';
import { MoreStack } from './MoreStack';

// Jest lifts these mocks above the imports, so the factories fetch the probes with requireActual
// instead of using an imported name.
jest.mock('../screens', () => jest.requireActual('../stacks/testing/screenProbes').probeScreensIndex());

jest.mock('../featureStacks', () =>
  jest.requireActual('../stacks/testing/screenProbes').probeFeatureStacks(),
);

const Tabs = createBottomTabNavigator();

/**
 * A fixed text by which a test can tell that the news tab is on screen.
 */
function NewsTabProbe() {
  return <Text>Лента новостей</Text>;
}

/**
 * Waits handed to settle: the short one after a tab switch, the long one after a card of the stack
 * moves.
 */
const TAB_SWITCH_MS = 100;
const CARD_TRANSITION_MS = 800;

let recording: RecordingPlatform;
/**
 * Filled in by renderMoreTab, so it can be read only after that call.
 */
let currentRoute: () => { name: string } | undefined;

/**
 * The recommended version 9.0.0 lies above the 1.1.19 the menu shows, and the minimal 0.1.0 below
 * it. Only the download address differs between tests.
 */
const store = (download_url: string) => ({
  appStore: {
    __typename: 'AppStore',
    id: '1',
    name: 'Quorvix',
    download_url,
    minimal: '0.1.0',
    recommend: '9.0.0',
    store: 'STORE_APK',
  },
});
const signedIn = { me: shortUser() };

// Loads the feature modules once for the whole file, before the first render.
beforeAll(loadFeatureModules);

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

// The news tab and the More tab, as the tab bar holds them.
const twoTabs = (
  <Tabs.Navigator initialRouteName="MoreTab" backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="NewsTab" component={NewsTabProbe} />
    <Tabs.Screen name="MoreTab" component={MoreStack} />
  </Tabs.Navigator>
);

/**
 * Renders the tabs with the menu on top and returns once its heading is there. The given answers
 * are spread last, so a test can replace a default one: the signed-in test swaps the guest's
 * GetMeShort this way.
 */
async function renderMoreTab(variant: BuildVariant, answers: SiteAnswers = {}, token = '') {
  // The parentheses are required: without them the opening brace would start a block, not an
  // assignment to the outer variable.
  ({ currentRoute } = await renderScreen(twoTabs, {
    navigator: true,
    variant,
    signedIn: token,
    site: {
      GetPromoButtons: { promoButtons: [] },
      GetMeShort: { me: null },
      GetArticlesTabs: articlesTabsAnswer,
      GetRatingTabs: ratingTabsAnswer,
      ...answers,
    },
  }));
  await screen.findByRole('heading', { name: 'Прочее' });
  // The tab view finishes its first switch a moment later.
  await settle(TAB_SWITCH_MS);
}

/**
 * The drafts handed to the mail service so far, in call order; each call's first argument is the
 * draft.
 */
const composed = () =>
  recording.journal
    .argsOf('mail', 'compose')
    .map(([draft]) => draft as { to: string; subject: string; body: string });

describe('MoreMenu', () => {
  it.each<[BuildVariant, string[]]>([
    ['android', ['Статьи', 'Рейтинги']],
    ['ios', []],
  ])('in the %s build lists the sections %j above the version', async (variant, sections) => {
    await renderMoreTab(variant);
    expect(screen.getByText('Версия: 1.1.19 | Обратиться в поддержку')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Обратиться в поддержку' })).toBeOnTheScreen();
    // The matches come in tree order, so this checks the order of the sections as well as their
    // presence, and an empty list proves that the iOS build has none.
    expect(screen.queryAllByText(/^(Статьи|Рейтинги)$/).map((row) => row.props.children)).toEqual(sections);
    expect(screen.queryByText('Доступна новая версия приложения!')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['Статьи', 'ArticlesScreen articles', 'Cтатьи'],
    ['Рейтинги', 'RatingScreen rating', 'Рейтинги'],
  ])('opens "%s" inside the More tab', async (row, rootScreen, title) => {
    await renderMoreTab('android');
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(rootScreen)).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    // The probe's text holds the screen and the route name: "ArticlesScreen articles" splits into
    // two words, and the second, "articles", must be the current route.
    expect(currentRoute()?.name).toBe(rootScreen.split(' ')[1]);
    await settle(CARD_TRANSITION_MS);
  });

  it('leaves the More tab for the news tab by its close control', async () => {
    await renderMoreTab('ios');
    // The menu is the root of its stack, so going back is passed up to the tabs, whose
    // "firstRoute" behaviour picks the news tab.
    fireEvent.press(screen.getByTestId('more-menu-close'));
    expect(await screen.findByText('Лента новостей')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('NewsTab');
    await settle(TAB_SWITCH_MS);
  });

  it('leaves the More tab for the news tab by the back key, which it consumes', async () => {
    // Installed before the render, so it is in place when the menu sets up its back handling.
    const backKey = installHardwareBackKey();
    await renderMoreTab('android');
    // The result is carried out of the act callback through this variable. True means that the app
    // handled the key and the system should not act on it.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(currentRoute()?.name).toBe('NewsTab'));
    await settle(TAB_SWITCH_MS);
  });
});

describe('the menu under a page of its tab', () => {
  const VERSION = 'Версия: 1.1.19 | Обратиться в поддержку';
  // Differs from twoTabs only in starting on the news tab, so the menu has not been focused when
  // the link opens a page above it.
  const newsFirst = (
    <Tabs.Navigator initialRouteName="NewsTab" backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="NewsTab" component={NewsTabProbe} />
      <Tabs.Screen name="MoreTab" component={MoreStack} />
    </Tabs.Navigator>
  );

  // A swipe back uncovers the screen beneath before it is focused: once its file is in, it is drawn.
  it('is drawn beneath a page a link opens once its file is in', async () => {
    const { navigation } = await renderScreen(newsFirst, {
      navigator: true,
      variant: 'android',
      site: { GetPromoButtons: { promoButtons: [] }, GetMeShort: { me: null }, GetArticlesTabs: articlesTabsAnswer },
    });
    await screen.findByText('Лента новостей');
    // As a link into the articles opens them: the menu beneath, never shown.
    act(() => navigation.navigate('MoreTab', { screen: SCREENS.MORE.ARTICLES.TAB, initial: false }));
    expect(await screen.findByText('ArticlesScreen articles')).toBeOnTheScreen();
    await settle(TAB_SWITCH_MS);
    // The menu is covered by the articles page here, so the query must be told to include hidden
    // elements.
    expect(screen.getByText(VERSION, { includeHiddenElements: true })).toBeTruthy();

    // Going back removes the articles page, and the same menu must now be found without that
    // option.
    act(() => navigation.goBack());
    expect(await screen.findByRole('heading', { name: 'Прочее' })).toBeOnTheScreen();
    expect(screen.getByText(VERSION)).toBeOnTheScreen();
    await settle(CARD_TRANSITION_MS);
  });
});

describe('the store row', () => {
  // Only an address on the site itself gets the site's prefix. One that starts with "//" already
  // names a host, so it passes unchanged although it too begins with a slash.
  it.each([
    ['/download/quorvix.apk', `${Config.SITE_URL}/download/quorvix.apk`],
    ['https://store.example/quorvix', 'https://store.example/quorvix'],
    ['//store.example/quorvix', '//store.example/quorvix'],
  ])('for a newer version at %j opens %j', async (downloadUrl, opened) => {
    await renderMoreTab('android', { GetAppStory: store(downloadUrl) });
    // The row appears only after the store's answer has arrived, so it is awaited rather than read
    // at once.
    fireEvent.press(await screen.findByText('Доступна новая версия приложения!'));
    await waitFor(() => expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([[opened]]));
  });
});

describe('the support mail', () => {
  it.each<[BuildVariant, string]>([
    ['android', '[Mobile] Обращение в поддержку | Android_ru, версия: 1.1.19'],
    ['ios', '[Mobile] Обращение в поддержку | iOS_ru, версия: 1.1.19'],
  ])('in the %s build opens with the subject %j and a guest’s empty user line', async (variant, subject) => {
    await renderMoreTab(variant);
    fireEvent.press(screen.getByText('Обратиться в поддержку'));
    await waitFor(() => expect(composed()).toHaveLength(1));
    const [draft] = composed();
    expect(draft.subject).toBe(subject);
    // For a guest the user line is an empty string, so the last four lines are the system version,
    // the installation id, the empty line and the host.
    expect(draft.body.split('\n').slice(-4)).toEqual([
      'Версия OS: 14',
      'crashlytics ID: test-installation-id',
      '',
      new URL(Config.SITE_URL).host,
    ]);
  });

  it('names the signed-in user', async () => {
    // Takes both a token and an answer with a user, because the menu passes an id on only when the
    // user counts as signed in.
    await renderMoreTab('android', { GetMeShort: signedIn }, 'token-7');
    fireEvent.press(screen.getByText('Обратиться в поддержку'));
    await waitFor(() => expect(composed()).toHaveLength(1));
    expect(composed()[0].body.split('\n')).toContain('ID пользователя: 7');
  });

  it('opens nothing without an installation id', async () => {
    recording.appAnalytics.installationId = null;
    await renderMoreTab('android');
    fireEvent.press(screen.getByText('Обратиться в поддержку'));
    // Waits until the id has been asked for. Checking for no mail right after the press would pass
    // before the handler had done anything.
    await waitFor(() =>
      expect(recording.journal.argsOf('appAnalytics', 'getInstallationId')).toHaveLength(1),
    );
    // Gives the handler time to go on past the missing id, so a mail composed by mistake would be
    // in the journal by now.
    await settle();
    expect(composed()).toEqual([]);
  });
});

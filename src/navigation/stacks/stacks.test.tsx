/*
 * Mounts the four tab stacks one at a time against a fake site, with probes in place of the
 * feature screens, and checks what the stacks add: headers, loader, error view, safe-area edges
 * and the categories handed to the root. A probe prints its label and route name, and a `Разделы`
 * line when it was given a list, so tests read navigation and data from plain text. Tests that
 * navigate first wait for that line, because it appears only after the category answer has
 * arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type DocumentNode, getOperationAST } from 'graphql';
import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  GetArticlesTabsDocument,
  GetForecastTabsDocument,
  GetNewsTabsDocument,
  GetRatingTabsDocument,
} from '../../api';
import { answersInTurn } from '../../app/testing/answersInTurn';
import type { SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { type BuildVariant, resetBuildVariantForTests } from '../../platform/variant';
import { type RouteName, SCREENS } from '../../ui/routes';
import { ArticlesStack } from './ArticlesStack';
import { ForecastStack } from './ForecastStack';
import { NewsStack } from './NewsStack';
import { RatingStack } from './RatingStack';
import {
  articlesTabsAnswer,
  forecastTabsAnswer,
  newsTabsAnswer,
  ratingTabsAnswer,
} from './testing/categoryAnswers';
import { loadFeatureModules } from './testing/screenProbes';
import { settle } from './testing/settle';

// Jest hoists this call above the imports, and its factory may not use the file's imported names,
// so the probes are required inside it. The stacks then import probes under the real screen names.
jest.mock('../screens', () => jest.requireActual('./testing/screenProbes').probeScreensIndex());

jest.mock('../featureStacks', () => jest.requireActual('./testing/screenProbes').probeFeatureStacks());

const CARD_TRANSITION_MS = 800;

beforeAll(loadFeatureModules);

afterEach(resetBuildVariantForTests);

// Nobody signed in and no promo, as a fresh start of the app sees it.
const ANSWERS: SiteAnswers = {
  GetPromoButtons: { promoButtons: [] },
  GetMeShort: { me: null },
  GetNewsTabs: newsTabsAnswer,
  GetArticlesTabs: articlesTabsAnswer,
  GetForecastTabs: forecastTabsAnswer,
  GetRatingTabs: ratingTabsAnswer,
};

// Each stack stands on the tab route that holds it in the app.
const TAB_ROUTES = new Map<ComponentType, RouteName>([
  [NewsStack, SCREENS.NEWS.TAB],
  [ArticlesStack, SCREENS.MORE.ARTICLES.TAB],
  [ForecastStack, SCREENS.FORECAST.TAB],
  [RatingStack, SCREENS.MORE.RATING.TAB],
]);

/**
 * Given only a stack, this runs the iOS build with every category query answered. `navigateTo`
 * wraps the move in `act`, so the resulting renders are flushed before the test reads the screen.
 */
async function renderStack(
  Stack: ComponentType,
  answers: SiteAnswers = ANSWERS,
  variant: BuildVariant = 'ios',
) {
  const view = await renderScreen(Stack, { route: TAB_ROUTES.get(Stack), site: answers, variant });
  const navigateTo = (name: string, params?: object) => act(() => view.navigation.navigate(name, params));
  return { ...view, navigateTo };
}

describe.each<[string, ComponentType, DocumentNode, string, string]>([
  ['NewsStack', NewsStack, GetNewsTabsDocument, 'Новости спорта', 'NewsScreen news Разделы: Футбол, Хоккей'],
  [
    'ArticlesStack',
    ArticlesStack,
    GetArticlesTabsDocument,
    'Cтатьи',
    'ArticlesScreen articles Разделы: Стратегии, Обучение',
  ],
  [
    'ForecastStack',
    ForecastStack,
    GetForecastTabsDocument,
    'Прогнозы',
    'ForecastScreen tips Разделы: Футбол, Теннис',
  ],
  [
    'RatingStack',
    RatingStack,
    GetRatingTabsDocument,
    'Рейтинги',
    'RatingScreen rating Разделы: Лучшие букмекеры, Легальные букмекеры',
  ],
])('%s', (_name, Stack, document, title, rootScreen) => {
  // `NewsScreen news Разделы: Футбол, Хоккей` splits into the label `NewsScreen`, the route `news`
  // and the rest; joining the rest with spaces gives back the exact line the probe prints.
  const [label, route, ...sections] = rootScreen.split(' ');
  // The operation name read from the document is both the key of its entry in `ANSWERS` and the
  // name its requests are counted by.
  const operation = getOperationAST(document)?.name?.value ?? '';

  it('shows its header over the loader, then its root screen with the categories', async () => {
    const { requestsOf } = await renderStack(Stack);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
    expect(screen.getByText(sections.join(' '))).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(requestsOf(operation)).toHaveLength(1);
  });

  it('keeps the error view under its header until a retry succeeds', async () => {
    // The pair is spread after `ANSWERS`, so failing once and then succeeding replaces the plain
    // answer for this query; the two requests counted at the end are the failure and the retry.
    const { requestsOf } = await renderStack(Stack, {
      ...ANSWERS,
      ...answersInTurn([
        { request: { query: document }, error: true },
        { request: { query: document }, result: { data: ANSWERS[operation] as object } },
      ]),
    });
    fireEvent.press(await screen.findByText('Повторить'));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
    expect(requestsOf(operation)).toHaveLength(2);
  });

  it('hands no list when the answer has none', async () => {
    // The rating query has a different top-level field from the other three, so the null goes
    // under its own name.
    const empty = operation === 'GetRatingTabs' ? { bookmakerRatings: null } : { categories: null };
    await renderStack(Stack, { ...ANSWERS, [operation]: empty });
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
    // An empty array would still make the probe print `Разделы: `, so this demands that no list at
    // all is passed, not an empty one.
    expect(screen.queryByText(/^Разделы/)).toBeNull();
  });
});

describe('detail headers', () => {
  it.each<[string, string, string, ComponentType]>([
    ['NewsStack', 'news.single', 'назад к новостям', NewsStack],
    ['NewsStack', 'bonuses.single', 'назад к статье', NewsStack],
    ['ArticlesStack', 'bonuses.single', 'назад к статье', ArticlesStack],
    ['ArticlesStack', 'articles.single', 'назад к статьям', ArticlesStack],
    ['ForecastStack', 'tips.single', 'назад к прогнозам', ForecastStack],
  ])(
    '%s shows "%s" under the back link %j, which goes back one route',
    async (_name, route, backText, Stack) => {
      const { navigateTo, currentRoute } = await renderStack(Stack);
      await screen.findByText(/Разделы/);
      navigateTo(route, { slug: 'match' });
      fireEvent.press(await screen.findByText(backText));
      await waitFor(() => expect(currentRoute()?.name).not.toBe(route));
      // The route name can change while the card is still moving; this wait lets the animation run
      // on inside `act` rather than after the test.
      await settle(CARD_TRANSITION_MS);
    },
  );

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ForecastStack', ForecastStack],
  ])('%s shows an article under a back arrow without text', async (_name, Stack) => {
    const { navigateTo } = await renderStack(Stack);
    await screen.findByText(/Разделы/);
    navigateTo('articles.single', { slug: 'kak-stavit' });
    expect(await screen.findByText('ArticlesDetailsScreen articles.single')).toBeOnTheScreen();
    // A screen with no header would also lack the back text, so the link check that follows is
    // needed to show that something can still be pressed.
    expect(screen.queryByText(/^назад/)).toBeNull();
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
  });

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ArticlesStack', ArticlesStack],
    ['RatingStack', RatingStack],
  ])('%s shows a bookmaker as a modal card without header', async (_name, Stack) => {
    const { navigateTo } = await renderStack(Stack);
    await screen.findByText(/Разделы/);
    navigateTo('rating.single', { slug: 'liga-stavok' });
    expect(await screen.findByText('RatingDetailsScreen rating.single')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('news holds the bonus and the rating stacks as routes of its own', async () => {
    const { navigateTo } = await renderStack(NewsStack);
    await screen.findByText(/Разделы/);
    navigateTo('bonuses');
    expect(await screen.findByText('BonusStack bonuses')).toBeOnTheScreen();
    // Navigates on from the bonus route. `RatingTab` mounts the real rating stack, not a probe, so
    // its own header and category query are exercised.
    navigateTo('RatingTab');
    expect(await screen.findByText('RatingScreen rating')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Рейтинги' })).toBeOnTheScreen();
  });
});

describe('one-feed headers', () => {
  // `getFontSize` counts the whole title: 28 characters give size 18, and 19 give 20. The
  // 34-character title is shown as its first 30 plus three dots, yet its size still comes from 34.
  it.each([
    ['Лучшие букмекеры России 2024', 'Лучшие букмекеры России 2024', 18],
    ['Букмекеры с лучшими коэффициентами', 'Букмекеры с лучшими коэффициен...', 18],
    ['Легальные букмекеры', 'Легальные букмекеры', 20],
  ])('"rating_feed" titled %j reads %j at size %i', async (feedTitle, shown, size) => {
    const { navigateTo } = await renderStack(RatingStack);
    await screen.findByText(/Разделы/);
    navigateTo('rating_feed', { ratingFeedSlug: 'luchshie', feedTitle });
    expect(await screen.findByText(shown)).toHaveStyle({ fontSize: size });
    expect(screen.getByText('RatingOneFeedScreen rating_feed')).toBeOnTheScreen();
    // The root stays mounted under the card, so its probe's text can still be found.
    expect(screen.getByText('Разделы: Лучшие букмекеры, Легальные букмекеры')).toBeOnTheScreen();
  });
});

describe('the safe-area edges', () => {
  it.each<[BuildVariant, string[]]>([
    ['android', ['left']],
    ['ios', ['top']],
  ])('of ArticlesStack in the %s build are %j', async (variant, edges) => {
    await renderStack(ArticlesStack, ANSWERS, variant);
    await screen.findByText(/Разделы/);
    await settle();
    // Throws unless exactly one `SafeAreaView` is mounted, so a second one added around or inside
    // the stack fails here as well.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ForecastStack', ForecastStack],
  ])('of %s keep the top edge clear', async (_name, Stack) => {
    await renderStack(Stack);
    await screen.findByText(/Разделы/);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });
});

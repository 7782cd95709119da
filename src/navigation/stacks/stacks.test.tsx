import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { installRecordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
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
import { settle } from './testing/settle';
import { navigateTo, ShellHarness, shellNavigation } from './testing/ShellHarness';
import { createShellTestServer, type OperationAnswer, type ShellTestServer } from './testing/shellTestServer';

jest.mock('../screens', () => jest.requireActual('./testing/screenProbes').probeScreensIndex());

jest.mock('../featureStacks', () => jest.requireActual('./testing/screenProbes').probeFeatureStacks());

let server: ShellTestServer;
const CARD_TRANSITION_MS = 800;

beforeEach(() => {
  installRecordingPlatform();
  setBuildVariantForTests('ios');
});

afterEach(resetBuildVariantForTests);

const ANSWERS: Record<string, OperationAnswer> = {
  GetNewsTabs: newsTabsAnswer,
  GetArticlesTabs: articlesTabsAnswer,
  GetForecastTabs: forecastTabsAnswer,
  GetRatingTabs: ratingTabsAnswer,
};

function renderStack(Stack: ComponentType, answers: Record<string, OperationAnswer> = ANSWERS) {
  server = createShellTestServer(answers);
  return render(
    <ShellHarness server={server}>
      <Stack />
    </ShellHarness>,
  );
}

describe.each<[string, ComponentType, string, string, string]>([
  ['NewsStack', NewsStack, 'GetNewsTabs', 'Новости спорта', 'NewsScreen news Разделы: Футбол, Хоккей'],
  [
    'ArticlesStack',
    ArticlesStack,
    'GetArticlesTabs',
    'Cтатьи',
    'ArticlesScreen articles Разделы: Стратегии, Обучение',
  ],
  [
    'ForecastStack',
    ForecastStack,
    'GetForecastTabs',
    'Прогнозы',
    'ForecastScreen tips Разделы: Футбол, Теннис',
  ],
  [
    'RatingStack',
    RatingStack,
    'GetRatingTabs',
    'Рейтинги',
    'RatingScreen rating Разделы: Лучшие букмекеры, Легальные букмекеры',
  ],
])('%s', (_name, Stack, operation, title, rootScreen) => {
  const [label, route, ...sections] = rootScreen.split(' ');

  it('shows its header over the loader, then its root screen with the categories', async () => {
    renderStack(Stack);
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
    expect(screen.getByText(sections.join(' '))).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(server.requestsOf(operation)).toHaveLength(1);
  });

  it('keeps the error view under its header until a retry succeeds', async () => {
    let attempts = 0;
    renderStack(Stack, {
      ...ANSWERS,
      [operation]: () => (attempts++ === 0 ? 'failure' : (ANSWERS[operation] as Record<string, unknown>)),
    });
    fireEvent.press(await screen.findByText('Повторить'));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
    expect(server.requestsOf(operation)).toHaveLength(2);
  });

  it('hands no list when the answer has none', async () => {
    const empty = operation === 'GetRatingTabs' ? { bookmakerRatings: null } : { categories: null };
    renderStack(Stack, { ...ANSWERS, [operation]: empty });
    expect(await screen.findByText(`${label} ${route}`)).toBeOnTheScreen();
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
      renderStack(Stack);
      await screen.findByText(/Разделы/);
      navigateTo(route, { slug: 'match' });
      fireEvent.press(await screen.findByText(backText));
      await waitFor(() => expect(shellNavigation.getCurrentRoute()?.name).not.toBe(route));
      await settle(CARD_TRANSITION_MS);
    },
  );

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ForecastStack', ForecastStack],
  ])('%s shows an article under a back arrow without text', async (_name, Stack) => {
    renderStack(Stack);
    await screen.findByText(/Разделы/);
    navigateTo('articles.single', { slug: 'kak-stavit' });
    expect(await screen.findByText('ArticlesDetailsScreen articles.single')).toBeOnTheScreen();
    expect(screen.queryByText(/^назад/)).toBeNull();
    expect(screen.getAllByRole('link').length).toBeGreaterThan(0);
  });

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ArticlesStack', ArticlesStack],
    ['RatingStack', RatingStack],
  ])('%s shows a bookmaker as a modal card without header', async (_name, Stack) => {
    renderStack(Stack);
    await screen.findByText(/Разделы/);
    navigateTo('rating.single', { slug: 'liga-stavok' });
    expect(await screen.findByText('RatingDetailsScreen rating.single')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('news holds the bonus and the rating stacks as routes of its own', async () => {
    renderStack(NewsStack);
    await screen.findByText(/Разделы/);
    navigateTo('bonuses');
    expect(await screen.findByText('BonusStack bonuses')).toBeOnTheScreen();
    navigateTo('RatingTab');
    expect(await screen.findByText('RatingScreen rating')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Рейтинги' })).toBeOnTheScreen();
  });
});

describe('one-feed headers', () => {
  it.each([
    ['Лучшие букмекеры России 2024', 'Лучшие букмекеры России 2024', 18],
    ['Букмекеры с лучшими коэффициентами', 'Букмекеры с лучшими коэффициен...', 18],
    ['Легальные букмекеры', 'Легальные букмекеры', 20],
  ])('"rating_feed" titled %j reads %j at size %i', async (feedTitle, shown, size) => {
    renderStack(RatingStack);
    await screen.findByText(/Разделы/);
    navigateTo('rating_feed', { ratingFeedSlug: 'luchshie', feedTitle });
    expect(await screen.findByText(shown)).toHaveStyle({ fontSize: size });
    expect(screen.getByText('RatingOneFeedScreen rating_feed')).toBeOnTheScreen();
    expect(screen.getByText('Разделы: Лучшие букмекеры, Легальные букмекеры')).toBeOnTheScreen();
  });
});

describe('the safe-area edges', () => {
  it.each<[BuildVariant, string[]]>([
    ['android', ['left']],
    ['ios', ['top']],
  ])('of ArticlesStack in the %s build are %j', async (variant, edges) => {
    setBuildVariantForTests(variant);
    renderStack(ArticlesStack);
    await screen.findByText(/Разделы/);
    await settle();
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(edges);
  });

  it.each<[string, ComponentType]>([
    ['NewsStack', NewsStack],
    ['ForecastStack', ForecastStack],
  ])('of %s keep the top edge clear', async (_name, Stack) => {
    renderStack(Stack);
    await screen.findByText(/Разделы/);
    expect(screen.UNSAFE_getByType(SafeAreaView).props.edges).toEqual(['top']);
  });
});

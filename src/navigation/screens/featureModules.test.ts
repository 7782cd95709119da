/*
 * Checks which code a start on given routes runs, so that a first screen does not wait for pages,
 * tabs or blocks it does not show. The watched modules are wrapped in mocks that note a name when
 * first evaluated and then hand over the real module. Each test takes a fresh copy of
 * `featureModules`, loads the features of its routes and looks at the noted names. Two endings
 * carry meaning, as the tests filter on them: "page" for a details page and "tab" for a contest's
 * tab.
 */
import { SCREENS } from '../../ui/routes';

// Which pages' and blocks' code a start has run: each module notes itself when it is first evaluated.
const mockEvaluated = new Set<string>();
// Jest lifts these calls above the imports and lets a factory use an outer variable only if its
// name starts with `mock`, so the set's prefix has to stay. Returning the actual module keeps its
// own imports running, and what they pull in is noted as well.
jest.mock('../../news/details/screens/NewsDetails', () => {
  mockEvaluated.add('news page');
  return jest.requireActual('../../news/details/screens/NewsDetails');
});
jest.mock('../../news/articles/screens/ArticlesDetails', () => {
  mockEvaluated.add('article page');
  return jest.requireActual('../../news/articles/screens/ArticlesDetails');
});
jest.mock('../../forecasts/screens/ForecastDetails', () => {
  mockEvaluated.add('forecast page');
  return jest.requireActual('../../forecasts/screens/ForecastDetails');
});
jest.mock('../../bonuses/screens/BonusDetails', () => {
  mockEvaluated.add('bonus page');
  return jest.requireActual('../../bonuses/screens/BonusDetails');
});
jest.mock('../../ratings/details/screens/RatingDetails', () => {
  mockEvaluated.add('bookmaker page');
  return jest.requireActual('../../ratings/details/screens/RatingDetails');
});

jest.mock('../../contests/details/screens/ContestDetailsTabs', () => {
  mockEvaluated.add('contest page');
  return jest.requireActual('../../contests/details/screens/ContestDetailsTabs');
});

jest.mock('../more/MoreMenu', () => {
  mockEvaluated.add('more menu');
  return jest.requireActual('../more/MoreMenu');
});
// A contest's tabs are noted apart from the "contest page" that frames them, so a test can tell
// which tabs came along with it.
jest.mock('../../contests/info/screens/ContestInfo', () => {
  mockEvaluated.add('contest info tab');
  return jest.requireActual('../../contests/info/screens/ContestInfo');
});
jest.mock('../../contests/ratings/screens/ContestRatings', () => {
  mockEvaluated.add('contest ratings tab');
  return jest.requireActual('../../contests/ratings/screens/ContestRatings');
});
jest.mock('../../contests/play/screens/ContestPlay', () => {
  mockEvaluated.add('contest play tab');
  return jest.requireActual('../../contests/play/screens/ContestPlay');
});
jest.mock('../../contests/feed/screens/ContestFeeds', () => {
  mockEvaluated.add('contest events tab');
  return jest.requireActual('../../contests/feed/screens/ContestFeeds');
});
jest.mock('../../contests/comments/screens/ContestComments', () => {
  mockEvaluated.add('contest comments tab');
  return jest.requireActual('../../contests/comments/screens/ContestComments');
});

// Code that is imported by others and not opened by a route; its name has neither ending, so the
// page and tab filters pass over it.
jest.mock('../../news/comments/views/CommentCard', () => {
  mockEvaluated.add('comments');
  return jest.requireActual('../../news/comments/views/CommentCard');
});
jest.mock('../../content/renderers/ContentBlockList', () => {
  mockEvaluated.add('content blocks');
  return jest.requireActual('../../content/renderers/ContentBlockList');
});

const { NEWS, FORECAST, BONUSES, CONTESTS, MORE } = SCREENS;

/**
 * A module is evaluated once per registry, so without the reset a second test would note nothing
 * and pass or fail for the wrong reason. The set is emptied too, and `featureModules` is required
 * only afterwards, since an import at the top would keep lazy modules that are already loaded.
 */
function freshModules(): typeof import('./featureModules') {
  jest.resetModules();
  mockEvaluated.clear();
  return require('./featureModules');
}

describe('loadFeaturesOfRoutes', () => {
  it.each([
    ['the news feed', [NEWS.TAB, NEWS.ROOT]],
    ['the articles feed', [MORE.ARTICLES.TAB, MORE.ARTICLES.ROOT]],
    ['the forecasts feed', [FORECAST.TAB, FORECAST.ROOT]],
    ['a rating table', [MORE.RATING.TAB, MORE.RATING.ROOT]],
    ['the bonus list', [BONUSES.TAB, BONUSES.ROOT]],
    ['the contests list', [CONTESTS.TAB, CONTESTS.ROOT]],
  ])('fetches no details page for a start on %s', async (_, routes) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes(routes);

    // Only details pages are barred here; other noted code may run.
    expect([...mockEvaluated].filter((name) => name.endsWith('page'))).toEqual([]);
  });

  // Stricter than the test above: on these four starts none of the watched modules may run. An
  // import of the comment card or the content blocks added to a feed's file would fail here.
  it.each([
    ['the news feed', [NEWS.TAB, NEWS.ROOT]],
    ['the articles feed', [MORE.ARTICLES.TAB, MORE.ARTICLES.ROOT]],
    ['the forecasts feed', [FORECAST.TAB, FORECAST.ROOT]],
    ['the contests list', [CONTESTS.TAB, CONTESTS.ROOT]],
  ])('runs no comments or content blocks for a start on %s', async (_, routes) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes(routes);

    expect([...mockEvaluated]).toEqual([]);
  });

  // Some rows also name the feed beneath the page, whose file is then loaded too; the test asks
  // only that the page is among what ran.
  it.each([
    ['news page', [NEWS.TAB, NEWS.ROOT, NEWS.DETAILS]],
    ['article page', [MORE.ARTICLES.TAB, MORE.ARTICLES.ROOT, MORE.ARTICLES.DETAILS]],
    ['forecast page', [FORECAST.TAB, FORECAST.DETAILS]],
    ['bookmaker page', [MORE.RATING.TAB, MORE.RATING.DETAILS]],
    ['bonus page', [BONUSES.TAB, BONUSES.DETAILS]],
    ['contest page', [CONTESTS.TAB, CONTESTS.DETAILS.ROOT, CONTESTS.DETAILS.PLAY.ROOT]],
    ['more menu', [MORE.TAB, MORE.ROOT]],
  ])('fetches the %s a start opens on', async (page, routes) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes(routes);

    expect(mockEvaluated).toContain(page);
  });

  // The menu stands unseen under these; it comes with the other features once the page has drawn.
  it.each([
    ['the articles feed', [MORE.TAB, MORE.ARTICLES.TAB, MORE.ARTICLES.ROOT]],
    ['an article', [MORE.TAB, MORE.ARTICLES.TAB, MORE.ARTICLES.DETAILS]],
    ['a rating table', [MORE.TAB, MORE.RATING.TAB, MORE.RATING.ROOT]],
  ])('fetches no more menu for a start on %s', async (_, routes) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes(routes);

    // Holds because the routes name `MORE.TAB` but not `MORE.ROOT`, and only the latter is mapped
    // to the menu's file.
    expect(mockEvaluated).not.toContain('more menu');
  });

  const { DETAILS } = CONTESTS;
  // These three share one file, so a start on one of them runs all three. Keep them in
  // alphabetical order, as the noted names are sorted before they are compared.
  const READING_TABS = ['comments', 'events', 'info'];
  // With no tab named the contest page is the innermost route, so the file of its first tab is
  // added. With #play the innermost route is the tab itself, and only the play file joins the
  // frame.
  it.each([
    ['#play', ['play'], [DETAILS.PLAY.ROOT]],
    ['#rating', ['ratings'], [DETAILS.RATING.ROOT]],
    ['#info', READING_TABS, [DETAILS.INFO.ROOT]],
    ['no tab named', READING_TABS, []],
    ['#feed', READING_TABS, [DETAILS.EVENTS.ROOT]],
    ['#comments', READING_TABS, [DETAILS.COMMENTS.ROOT]],
  ])('fetches a contest page with %s and of its tabs only %j', async (_, tabs, tab) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes([CONTESTS.TAB, DETAILS.ROOT, ...tab]);

    expect(mockEvaluated).toContain('contest page');
    const evaluatedTabs = [...mockEvaluated].filter((name) => name.endsWith('tab'));
    // 'play' becomes 'contest play tab'. The sort removes the order of evaluation, which depends
    // on the imports inside the files.
    expect(evaluatedTabs.sort()).toEqual(tabs.map((name) => `contest ${name} tab`));
  });

  it.each([
    ['#play', DETAILS.PLAY.ROOT],
    ['#rating', DETAILS.RATING.ROOT],
  ])('runs no comments for a start on a contest page with %s', async (_, tab) => {
    const { loadFeaturesOfRoutes } = freshModules();

    await loadFeaturesOfRoutes([CONTESTS.TAB, DETAILS.ROOT, tab]);

    // Neither the contest page's frame nor these two tabs' files may import the comment card,
    // directly or through another module, or such a start would have to wait for it.
    expect(mockEvaluated).not.toContain('comments');
  });
});

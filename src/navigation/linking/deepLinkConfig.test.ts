/*
 * Feeds paths to the navigation library's own parser with the table of each build and checks where
 * they lead. openedRoute looks only at the focused route and its parameters, while stackPath also
 * shows the routes beneath it, which decide where "back" goes. The shared cases run against both
 * tables; the later groups cover what differs between them.
 */
import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { type BuildVariant, resetBuildVariantForTests, setBuildVariantForTests } from '../../platform/variant';
import { deepLinkConfig } from './deepLinkConfig';

afterEach(resetBuildVariantForTests);

type LinkedState = ReturnType<typeof getStateFromPath>;

function openedRoute(variant: BuildVariant, path: string) {
  // The variant must be set first, because deepLinkConfig picks its table by the running build.
  setBuildVariantForTests(variant);
  const state = getStateFromPath(path, deepLinkConfig());
  const focused = state && findFocusedRoute(state);
  return focused ? { name: focused.name, params: focused.params } : undefined;
}

/** The route names from the root down to the focused route, each with those beneath it in its stack. */
function stackPath(state: LinkedState): string[][] {
  const levels: string[][] = [];
  let level = state;
  while (level) {
    levels.push(level.routes.map((route) => route.name));
    // In a state made from a path the linked route is the last of its level, above any initial
    // route. A route without a nested state ends the walk.
    level = level.routes[level.routes.length - 1].state as LinkedState;
  }
  return levels;
}

describe.each<BuildVariant>(['android', 'ios'])('the %s link table', (variant) => {
  it.each([
    ['news', 'news', undefined],
    ['news/abc', 'news.single', { slug: 'abc' }],
    ['news/abc/amp', 'news.single', { slug: 'abc', any: 'amp' }],
    ['prognozy', 'tips', undefined],
    ['prognozy/football/abc', 'tips.single', { tab: 'football', slug: 'abc' }],
    ['prognozy/abc', 'tips.single', { slug: 'abc' }],
    ['prognozy/football/abc/amp', 'tips.single', { tab: 'football', slug: 'abc', any: 'amp' }],
    ['More', 'other', undefined],
    ['blog', 'articles', undefined],
    ['blog/abc', 'articles.single', { slug: 'abc' }],
    ['bookmakersrating', 'rating', undefined],
    ['bookmakersrating/abc/reviews', 'rating.single', { slug: 'abc', any: 'reviews' }],
    ['profile', 'settings', undefined],
    ['users/5', 'profile', { id: '5' }],
    ['users', 'profile', {}],
  ])('%s opens %s with %j', (path, name, params) => {
    expect(openedRoute(variant, path)).toEqual({ name, params });
  });

  // The parser gives no state for a path that matches no pattern; falling back to the news is left
  // to firstRoutesWithParams.
  it.each(['app.contests', 'nothing/here', ''])('%j opens nothing', (path) => {
    expect(openedRoute(variant, path)).toBeUndefined();
  });

  it('opens the articles list inside the More tab, above the menu', () => {
    setBuildVariantForTests(variant);
    // "other" is the initial route of the More tab, so it lies beneath the articles tab. The
    // articles list is itself the initial route of its stack, so nothing is added under it.
    expect(stackPath(getStateFromPath('blog', deepLinkConfig()))).toEqual([['Main'], ['MoreTab'], ['other', 'ArticlesTab'], ['articles']]);
  });

  it('puts the stack first route beneath a linked item', () => {
    setBuildVariantForTests(variant);
    expect(stackPath(getStateFromPath('news/abc', deepLinkConfig()))).toEqual([['Main'], ['NewsTab'], ['news', 'news.single']]);
  });

  // Only the outermost level matters here: a second name in it would be a screen to go back to.
  it.each(['profile', 'users/5'])('opens the account alone for %s, without "Main" beneath', (path) => {
    setBuildVariantForTests(variant);
    expect(stackPath(getStateFromPath(path, deepLinkConfig()))[0]).toEqual(['account']);
  });
});

describe('the Android link table', () => {
  // The tabs expect undefined parameters because the slug belongs to the contest route around
  // them, as the next test shows.
  it.each([
    ['bonuses', 'bonuses', undefined],
    ['bonuses/abc', 'bonuses.single', { slug: 'abc' }],
    ['konkursy', 'contests', undefined],
    ['konkursy/x', 'contests.single', { slug: 'x' }],
    ['konkursy/x/#info', 'contests.single.info', undefined],
    ['konkursy/x/#rating', 'contests.single.rating', undefined],
    ['konkursy/x/#play', 'contests.single.play', undefined],
    ['konkursy/x/#feed', 'contests.single.events', undefined],
    ['konkursy/x/#comments', 'contests.single.comments', undefined],
  ])('%s opens %s', (path, name, params) => {
    expect(openedRoute('android', path)).toEqual({ name, params });
  });

  it('opens a contest tab inside its contest, which keeps the slug', () => {
    setBuildVariantForTests('android');
    const state = getStateFromPath('konkursy/x/#play', deepLinkConfig());
    // Steps from the root through "Main" and the contests tab to the routes of the contest stack.
    const contests = state?.routes[0].state?.routes[0].state;
    expect(contests?.routes.map((route) => [route.name, route.params])).toEqual([
      ['contests', undefined],
      ['contests.single', { slug: 'x' }],
    ]);
  });
});

describe('the iOS link table', () => {
  it.each(['bonuses', 'bonuses/abc', 'konkursy', 'konkursy/x', 'konkursy/x/#play'])('%s opens nothing', (path) => {
    expect(openedRoute('ios', path)).toBeUndefined();
  });

  it('never leads to the articles main tab', () => {
    setBuildVariantForTests('ios');
    // Index 1 is the level inside "Main", so it names the main tab that the link selects.
    expect(stackPath(getStateFromPath('blog/abc', deepLinkConfig()))[1]).toEqual(['MoreTab']);
  });
});

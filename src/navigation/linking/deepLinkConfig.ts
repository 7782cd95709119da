import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { BuildVariant } from '../../platform/variant';
import { buildVariant, selectByVariant } from '../../platform/variant';
import type { MainTabsParamList, RootStackParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';

export type DeepLinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const { NEWS, BONUSES, FORECAST, CONTESTS, MORE, ACCOUNT } = SCREENS;

const newsTab = {
  initialRouteName: NEWS.ROOT,
  screens: { [NEWS.ROOT]: 'news', [NEWS.DETAILS]: 'news/:slug/:any?' },
};

const bonusTab = {
  initialRouteName: BONUSES.ROOT,
  screens: { [BONUSES.ROOT]: 'bonuses', [BONUSES.DETAILS]: 'bonuses/:slug/:any?' },
};

const forecastTab = {
  initialRouteName: FORECAST.ROOT,
  screens: { [FORECAST.ROOT]: 'prognozy', [FORECAST.DETAILS]: 'prognozy/:tab?/:slug/:any?' },
};

// The contest tabs follow the contest's own path, so ".../konkursy/<slug>/#play" opens its play tab.
const contestsTab = {
  initialRouteName: CONTESTS.ROOT,
  screens: {
    [CONTESTS.ROOT]: 'konkursy',
    [CONTESTS.DETAILS.ROOT]: {
      path: 'konkursy/:slug',
      screens: {
        [CONTESTS.DETAILS.INFO.ROOT]: '#info',
        [CONTESTS.DETAILS.RATING.ROOT]: '#rating',
        [CONTESTS.DETAILS.PLAY.ROOT]: '#play',
        [CONTESTS.DETAILS.EVENTS.ROOT]: '#feed',
        [CONTESTS.DETAILS.COMMENTS.ROOT]: '#comments',
      },
    },
  },
};

// Articles and ratings open inside the More tab on both builds, never in the iOS articles tab.
const moreTab = {
  initialRouteName: MORE.ROOT,
  screens: {
    [MORE.ROOT]: 'More',
    [MORE.ARTICLES.TAB]: {
      initialRouteName: MORE.ARTICLES.ROOT,
      screens: { [MORE.ARTICLES.ROOT]: 'blog', [MORE.ARTICLES.DETAILS]: 'blog/:slug/:any?' },
    },
    [MORE.RATING.TAB]: {
      initialRouteName: MORE.RATING.ROOT,
      screens: { [MORE.RATING.ROOT]: 'bookmakersrating', [MORE.RATING.DETAILS]: 'bookmakersrating/:slug/:any?' },
    },
  },
};

function mainTabs(): PathConfigMap<MainTabsParamList> {
  return selectByVariant<PathConfigMap<MainTabsParamList>>({
    android: {
      [NEWS.TAB]: newsTab,
      [BONUSES.TAB]: bonusTab,
      [FORECAST.TAB]: forecastTab,
      [CONTESTS.TAB]: contestsTab,
      [MORE.TAB]: moreTab,
    },
    // The iOS build has no bonus and contest tabs, so their links open nothing there.
    ios: {
      [NEWS.TAB]: newsTab,
      [FORECAST.TAB]: forecastTab,
      [MORE.TAB]: moreTab,
    },
  });
}

// One table per build: the navigation library prepares a table's patterns once per object, and
// the start, the container and in-app links all read it.
const tables: Partial<Record<BuildVariant, DeepLinkConfig>> = {};

/** The path table of the running build, nested as the navigators are. */
export function deepLinkConfig(): DeepLinkConfig {
  return (tables[buildVariant()] ??= {
    screens: {
      [SCREENS.ROOT]: { screens: mainTabs() },
      // No initial route: a link into the account opens it without "Main" beneath.
      [ACCOUNT.ROOT]: { screens: { [ACCOUNT.PROFILE]: 'users/:id?', [ACCOUNT.SETTINGS]: 'profile' } },
    },
  });
}

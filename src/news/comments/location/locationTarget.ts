import type { RootParamList } from '../../../ui/routes';

/** A nested target inside "Main". */
export type MainTarget = NonNullable<RootParamList['Main']>;

type TargetOf = (slug: string, android: boolean) => MainTarget | null;

const news: TargetOf = (slug) => ({ screen: 'NewsTab', params: { screen: 'news.single', params: { slug } } });

const forecast: TargetOf = (slug) => ({
  screen: 'ForecastTab',
  params: { screen: 'tips.single', params: { slug } },
});

// The articles stack lies inside the "more" tab on Android and is a tab of its own on iOS.
const article: TargetOf = (slug, android) =>
  android
    ? {
        screen: 'MoreTab',
        params: { screen: 'ArticlesTab', params: { screen: 'articles.single', params: { slug } } },
      }
    : { screen: 'ArticlesTab', params: { screen: 'articles.single', params: { slug } } };

// iOS has no bonus tab; the news stack holds the bonus details on both builds.
const bonus: TargetOf = (slug, android) =>
  android
    ? { screen: 'BonusTab', params: { screen: 'bonuses.single', params: { slug } } }
    : { screen: 'NewsTab', params: { screen: 'bonuses.single', params: { slug } } };

const contest: TargetOf = (slug, android) =>
  android ? { screen: 'ContestsTab', params: { screen: 'contests.single', params: { slug } } } : null;

const TARGETS: Record<string, TargetOf> = {
  News: news,
  Tips: forecast,
  Article: article,
  ArticleBookmaker: article,
  Bonus: bonus,
  BonusSeoFilter: bonus,
  Contest: contest,
};

/** The screen of the app that shows a commented item, or null when the app has none on this build. */
export function locationTarget(typename: string | undefined, slug: string, android: boolean): MainTarget | null {
  const targetOf = typename && Object.hasOwn(TARGETS, typename) ? TARGETS[typename] : undefined;
  return targetOf && slug ? targetOf(slug, android) : null;
}

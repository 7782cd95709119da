import type { GetMainNewsFeedQuery, GetNewsFeedQuery } from '../../../api';

/** A news item as the "Все" feed gives it, with its tags. */
export type MainNewsItem = GetMainNewsFeedQuery['news']['data'][number];

/** A news item as a category feed gives it. */
export type CategoryNewsItem = NonNullable<GetNewsFeedQuery['category']>['news']['data'][number];

/** What a news card draws: either feed's item. */
export type NewsCardItem = MainNewsItem | CategoryNewsItem;

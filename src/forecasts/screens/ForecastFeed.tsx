/*
 * Connects the paged category query to the list that draws it. Cards, footer state and the menu
 * button are all derived from the query result, while the wording of the button and the opening of
 * the menu are left to the parent, so different screens can share this feed.
 */
import { useCallback } from 'react';

import { useForecastNavigation } from '../data/useForecastNavigation';
import { useGetFeedBanners } from '../data/useGetFeedBanners';
import { useGetForecastFeed } from '../data/useGetForecastFeed';
import type { ForecastCardItem } from '../views/card/types';
import { feedFooterState } from '../views/feeds/feedFooterState';
import { FeedMenuButton } from '../views/feeds/FeedMenuButton';
import { ForecastFeedList } from '../views/feeds/ForecastFeedList';
import type { CategoryMenuItem } from '../views/feeds/ForecastFilterModal';

export interface ForecastFeedProps {
  /** A category's site path, or with `rawSlug` the slug itself. */
  slug: string;
  rawSlug?: boolean;
  /** The label of the sub-category button, by the category's name. */
  menuLabel(categoryName: string): string;
  openMenu(entries: CategoryMenuItem[]): void;
}

/**
 * The index keeps keys unique when a slug occurs twice: "a" at positions 0 and 3 becomes "a0" and
 * "a3". Cards appended at the end leave earlier keys unchanged, while an insertion at the top
 * would shift them all.
 */
const keyOf = (item: ForecastCardItem, index: number) => `${item.slug}${index}`;

/** One category's paged forecasts, with the button to its sub-categories when it has any. */
export function ForecastFeed({ slug, rawSlug = false, menuLabel, openMenu }: ForecastFeedProps) {
  const {
    data,
    loading,
    error,
    fetchMoreError,
    fetchMoreLoading,
    refetching,
    handleRefetch,
    handleFetchMore,
  } = useGetForecastFeed(slug, rawSlug);
  const banners = useGetFeedBanners();
  const { openForecast } = useForecastNavigation();
  const category = data?.category;
  const menu = category?.menu_sidebar;
  // Does nothing until a menu has loaded, and hands the parent a copy of the entries, not the
  // array in the query result.
  const handleOpenMenu = useCallback(() => menu && openMenu([...menu]), [menu, openMenu]);

  // Before the first answer the list is empty and has no header. A failed first load and a failed
  // next page give the same footer flag, and both retry and pull-to-refresh run handleRefetch,
  // while only reaching the end loads a further page.
  return (
    <ForecastFeedList
      items={category?.tips.data ?? []}
      keyOf={keyOf}
      banners={banners}
      onOpenForecast={openForecast}
      header={
        menu?.length ? (
          <FeedMenuButton label={menuLabel(category?.name ?? '')} onPress={handleOpenMenu} />
        ) : null
      }
      footer={feedFooterState({
        hasMorePages: Boolean(category?.tips.paginatorInfo.hasMorePages),
        loading,
        failed: Boolean(error || fetchMoreError),
      })}
      fetchMoreLoading={fetchMoreLoading}
      onRetry={handleRefetch}
      refreshing={refetching}
      onRefresh={handleRefetch}
      onEndReached={handleFetchMore}
    />
  );
}

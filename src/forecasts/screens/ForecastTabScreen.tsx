/*
 * Passes one category's slug and a menu button label to the shared feed, and hands the feed's menu
 * entries to the parent, which keeps the sheet's state outside the page.
 */
import { Screen } from '../../ui';
import { categoryFeedButtonLabel } from '../views/feeds/feedHeaderLabel';
import type { CategoryMenuItem } from '../views/feeds/ForecastFilterModal';
import { ForecastFeed } from './ForecastFeed';

export interface ForecastTabScreenProps {
  /** The category's site path. */
  slug: string;
  openModal(entries: CategoryMenuItem[]): void;
}

/** One sport's page of the forecast tabs. */
export function ForecastTabScreen({ slug, openModal }: ForecastTabScreenProps) {
  return (
    <Screen>
      <ForecastFeed slug={slug} menuLabel={categoryFeedButtonLabel} openMenu={openModal} />
    </Screen>
  );
}

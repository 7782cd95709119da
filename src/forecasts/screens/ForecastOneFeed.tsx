/*
 * Shows the feed named by the route and keeps the entries of its menu while the sheet is open. The
 * feed hands those entries up, and a pick goes to openSubCategory.
 */
import { useCallback, useState } from 'react';

import { useBackButton } from '../../ui';
import { SCREENS, useAppRoute } from '../../ui/routes';
import { useForecastNavigation } from '../data/useForecastNavigation';
import { ONE_FEED_BUTTON_LABEL } from '../views/feeds/feedHeaderLabel';
import { type CategoryMenuItem, ForecastFilterModal } from '../views/feeds/ForecastFilterModal';
import { ForecastFeed } from './ForecastFeed';

const NO_SUB_CATEGORIES: readonly CategoryMenuItem[] = [];
const oneFeedLabel = () => ONE_FEED_BUTTON_LABEL;

/** "tips_feed": the forecasts of one sub-category, with the sheet of its neighbours. */
export function ForecastOneFeed() {
  useBackButton();
  const { feedSlug } = useAppRoute<typeof SCREENS.FORECAST.FEED>().params;
  // The list doubles as the open flag: any entries show the sheet, and the empty constant removes
  // it.
  const [sheetList, setSheetList] = useState(NO_SUB_CATEGORIES);
  const { openSubCategory } = useForecastNavigation();
  const handleCloseSheet = useCallback(() => setSheetList(NO_SUB_CATEGORIES), []);

  // Keying the feed by slug remounts it when the route's slug changes, so no state carries over
  // from the previous sub-category.
  return (
    <>
      <ForecastFeed key={feedSlug} slug={feedSlug} rawSlug menuLabel={oneFeedLabel} openMenu={setSheetList} />
      {sheetList.length > 0 && (
        <ForecastFilterModal open data={sheetList} handleClose={handleCloseSheet} onPick={openSubCategory} />
      )}
    </>
  );
}

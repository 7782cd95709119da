/*
 * Holds the state of the tabbed forecast area: the selected tab, the entries of the sheet and
 * whether neighbouring pages may be built. The tab data becomes routes, and `renderPage` turns
 * each route into the general page or a sport's page. A sport's page sends its menu entries up
 * through `setSheetList`. A non-empty list opens the sheet, and closing it puts the empty list
 * back.
 */
import { useCallback, useMemo, useState } from 'react';

import { Screen, useBackButton } from '../../ui';
import { useForecastNavigation } from '../data/useForecastNavigation';
import { type CategoryMenuItem, ForecastFilterModal } from '../views/feeds/ForecastFilterModal';
import {
  type ForecastTabItem,
  type ForecastTabRoute,
  forecastTabRoutes,
} from '../views/feeds/forecastTabRoutes';
import { ForecastTabsView } from '../views/feeds/ForecastTabsView';
import { ForecastAllScreen } from './ForecastAllScreen';
import { ForecastTabScreen } from './ForecastTabScreen';

export interface ForecastScreenProps {
  tabsData?: readonly ForecastTabItem[] | null;
}

/**
 * One shared array, so resetting an already empty sheet sets the same reference and causes no new
 * state.
 */
const NO_SUB_CATEGORIES: readonly CategoryMenuItem[] = [];

/** The forecast tabs: "Все" and one feed per sport, with the sheet of a sport's tournaments. */
export function ForecastScreen({ tabsData }: ForecastScreenProps) {
  useBackButton();
  const [index, setIndex] = useState(0);
  const [sheetList, setSheetList] = useState(NO_SUB_CATEGORIES);
  const routes = useMemo(() => forecastTabRoutes(tabsData), [tabsData]);
  const { openSubCategory } = useForecastNavigation();
  const handleCloseSheet = useCallback(() => setSheetList(NO_SUB_CATEGORIES), []);
  // The next page is built once "Все" has drawn, so its list and queries do not hold up the first.
  const [buildsNeighbours, setBuildsNeighbours] = useState(false);
  const handleAllShown = useCallback(() => setBuildsNeighbours(true), []);

  // A route without a `url` gets the general page. Both callbacks used here are stable, so
  // changing tabs or opening the sheet does not give the tabs view a new `renderPage`.
  const renderPage = useCallback(
    (route: ForecastTabRoute) =>
      route.url ? (
        <ForecastTabScreen slug={route.url} openModal={setSheetList} />
      ) : (
        <ForecastAllScreen onShown={handleAllShown} />
      ),
    [handleAllShown],
  );

  // The sheet is mounted only while it has entries, so each opening starts with fresh component
  // state.
  return (
    <Screen>
      <ForecastTabsView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        renderPage={renderPage}
        buildsNeighbours={buildsNeighbours}
      />
      {sheetList.length > 0 && (
        <ForecastFilterModal open data={sheetList} handleClose={handleCloseSheet} onPick={openSubCategory} />
      )}
    </Screen>
  );
}

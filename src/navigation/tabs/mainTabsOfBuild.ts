/*
 * Describes each main tab once as a record and picks the list for the current build. `MainTabs`
 * turns the records into navigator screens in list order, so this order is the order on the bar
 * and the first entry is the tab that opens.
 */
import type { ComponentType } from 'react';

import { selectByVariant } from '../../platform/variant';
import type { MainTabsParamList } from '../../ui/routes';
import { SCREENS } from '../../ui/routes';
import { Colors } from '../../ui/theme';
import { BonusStack, ContestsStack } from '../featureStacks';
import { MoreStack } from '../more';
import { ArticlesStack, ForecastStack, NewsStack } from '../stacks';
import { ArticlesIcon, BonusesIcon, ContestsIcon, ForecastsIcon, MoreIcon, NewsIcon, type TabIconProps } from './icons';

export interface MainTab {
  /**
   * Also the React key in `MainTabs`, so a name may appear once per list.
   */
  name: keyof MainTabsParamList;
  stack: ComponentType;
  label: string;
  Icon: ComponentType<TabIconProps>;
  /** The drawing's colour when not focused; absent for drawings shown in their own colours. */
  inactiveColor?: string;
}

/**
 * Without `inactiveColor` the unfocused drawing receives `undefined` and shows its own two tones.
 */
const newsTab: MainTab = { name: SCREENS.NEWS.TAB, stack: NewsStack, label: 'Новости', Icon: NewsIcon };
const bonusTab: MainTab = { name: SCREENS.BONUSES.TAB, stack: BonusStack, label: 'Бонусы', Icon: BonusesIcon };
const forecastTab: MainTab = { name: SCREENS.FORECAST.TAB, stack: ForecastStack, label: 'Прогнозы', Icon: ForecastsIcon };
const contestsTab: MainTab = {
  name: SCREENS.CONTESTS.TAB,
  stack: ContestsStack,
  label: 'Конкурсы',
  Icon: ContestsIcon,
  inactiveColor: Colors.primaryDarkgrey,
};
const articlesTab: MainTab = {
  name: SCREENS.MORE.ARTICLES.TAB,
  stack: ArticlesStack,
  label: 'Статьи',
  Icon: ArticlesIcon,
  inactiveColor: Colors.primaryDarkgrey,
};
const moreTab: MainTab = {
  name: SCREENS.MORE.TAB,
  stack: MoreStack,
  label: 'Прочее',
  Icon: MoreIcon,
  inactiveColor: Colors.primaryDarkgrey,
};

/** Android: five tabs; iOS: four, with the articles in place of the contests. */
export function mainTabsOfBuild(): MainTab[] {
  // The arrays are new on each call, but the records are module constants. A tab thus keeps the
  // same stack component between redraws, and its screens stay mounted.
  return selectByVariant({
    android: [newsTab, bonusTab, forecastTab, contestsTab, moreTab],
    ios: [newsTab, forecastTab, articlesTab, moreTab],
  });
}

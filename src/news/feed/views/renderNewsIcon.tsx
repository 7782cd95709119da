/*
 * Maps a tab's key to its icon and draws it at a fixed size, coloured by whether the tab is
 * active.
 */
import type { ComponentType } from 'react';

import {
  AllSportsIcon,
  BasketballIcon,
  BrandThinMarkIcon,
  Colors,
  CombatIcon,
  CyberIcon,
  FootballIcon,
  HockeyIcon,
  OtherIcon,
  type SportIconProps,
  TennisIcon,
  VolleyballSportIcon,
} from '../../../ui';

const NEWS_ICONS: Record<string, ComponentType<SportIconProps>> = {
  all: AllSportsIcon,
  // This mark is sized by height alone, taken from the width it is given: 16 from renderNewsIcon.
  // Without a width, Number would yield NaN.
  crown: ({ width, color }) => <BrandThinMarkIcon height={Number(width)} color={color} />,
  football: FootballIcon,
  hockey: HockeyIcon,
  combat: CombatIcon,
  basketball: BasketballIcon,
  volleyball: VolleyballSportIcon,
  cyber: CyberIcon,
  tennis: TennisIcon,
  other: OtherIcon,
};

const TAB_ICON_SIZE = 16;

/** The drawing of a news tab; a key the table lacks shows the all-sports drawing as it comes. */
export function renderNewsIcon(iconKey: string | null | undefined, active: boolean) {
  // A null, undefined or empty key skips the lookup and takes the same fallback as an unknown one.
  const Icon = iconKey ? NEWS_ICONS[iconKey] : undefined;
  if (!Icon) {
    return <AllSportsIcon color={Colors.accentPurple} />;
  }
  const color = active ? Colors.accentPurple : Colors.primaryDarkgrey;
  return <Icon width={TAB_ICON_SIZE} height={TAB_ICON_SIZE} color={color} />;
}

/*
 * Turns a category's icon key into a drawing coloured for the chip's state. The key picks a
 * function from a table, and that function receives the colour once it is known whether the chip
 * is active.
 */
import type { ReactElement } from 'react';

import { Colors, ExpressIcon2, FootballIcon, HockeyIcon, OtherIcon } from '../../../ui';
import { AllSportsIcon } from './chipIcons/AllSportsIcon';
import { BasketballIcon } from './chipIcons/BasketballIcon';
import { CombatIcon } from './chipIcons/CombatIcon';
import { CyberIcon } from './chipIcons/CyberIcon';
import { TennisIcon } from './chipIcons/TennisIcon';

/**
 * Functions rather than ready elements, since the same drawing is needed in two colours.
 */
const DRAWINGS: Record<string, (color: string) => ReactElement> = {
  all: (color) => <AllSportsIcon color={color} />,
  football: (color) => <FootballIcon color={color} />,
  hockey: (color) => <HockeyIcon color={color} />,
  combat: (color) => <CombatIcon color={color} />,
  basketball: (color) => <BasketballIcon color={color} />,
  cyber: (color) => <CyberIcon color={color} />,
  tennis: (color) => <TennisIcon color={color} />,
  express: (color) => <ExpressIcon2 color={color} />,
  other: (color) => <OtherIcon color={color} width={16} height={16} />,
};

/** The chip drawing of a category's icon key; unknown and empty keys draw all sports. */
export function renderForecastIcon(icon: string | null | undefined, active: boolean): ReactElement {
  // The own-property test keeps a key such as "toString" from finding a method inherited from
  // Object.prototype.
  const draw = (icon && Object.hasOwn(DRAWINGS, icon) && DRAWINGS[icon]) || DRAWINGS.all;
  // White stands out on the purple background of the active chip.
  return draw(active ? Colors.primaryWhite : Colors.accentPurple);
}

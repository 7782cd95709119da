/*
 * Chooses a drawing for a filter section from its key. The icons take no props: they share one
 * colour and one set of stroke settings, so a change to either reaches all of them.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui';
import type { BonusFilterKey } from '../../data/bonusFilterState';

const color = Colors.accentGreen;
/**
 * Spread into each shape, since these are set per shape here; the const assertion keeps 'round' a
 * literal type, which the SVG props require.
 */
const stroke = { stroke: color, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const StarIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M10 2.5l2.3 4.8 5.2.7-3.8 3.6.9 5.2L10 14.3l-4.6 2.5.9-5.2L2.5 8l5.2-.7L10 2.5z" {...stroke} />
  </Svg>
);

const LotteryIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={2.5} y={5} width={15} height={10} rx={2} {...stroke} />
    <Path d="M7 5v10" {...stroke} strokeDasharray="1.5 2" />
    <Circle cx={12} cy={10} r={2} {...stroke} />
  </Svg>
);

const ArrowsIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M3 7h13l-3-3M17 13H4l3 3" {...stroke} />
  </Svg>
);

const BiathlonIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={12} cy={3.5} r={1.5} {...stroke} />
    <Path d="M11.5 6L9 10l3 2-1 5M9 10l-3 1M2 17.5l16-2M4 4l7 7" {...stroke} />
  </Svg>
);

const BulbIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Path d="M10 2.5a5 5 0 00-3 9c.6.5 1 1.2 1 2V14h4v-.5c0-.8.4-1.5 1-2a5 5 0 00-3-9zM8 17h4" {...stroke} />
  </Svg>
);

const MoneyIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Rect x={2} y={5} width={16} height={10} rx={1.5} {...stroke} />
    <Circle cx={10} cy={10} r={2.2} {...stroke} />
    <Path d="M5 8v4M15 8v4" {...stroke} />
  </Svg>
);

/**
 * Keyed by BonusFilterKey, so a key added to that type fails type checking until it gets an icon
 * here.
 */
const SECTION_ICONS: Record<BonusFilterKey, () => ReactElement> = {
  bookmaker: StarIcon,
  type: LotteryIcon,
  term: ArrowsIcon,
  sport: BiathlonIcon,
  actual: BulbIcon,
  bonus: MoneyIcon,
};

/** The drawing of a filter section by its key; none for a key the filter does not know. */
export function SectionIcon({ property }: { property: string }) {
  // The cast lets a plain string index the table and adds undefined to the result type, so the
  // missing case has to be handled before rendering; 'sport' gives BiathlonIcon.
  const Icon = (SECTION_ICONS as Record<string, (() => ReactElement) | undefined>)[property];
  return Icon ? <Icon /> : null;
}

/*
 * Maps a sub-score key to its Russian title and its icon component through one static table. The
 * icons are returned as components, not elements, so the caller picks the colour when it draws
 * them.
 */
import { BrandMarkIcon } from '../../../ui';
import {
  BonusesIcon,
  ChoiceOfRatesIcon,
  CoefficientsIcon,
  ConvenienceIcon,
  LineInLiveIcon,
  MobileAppsIcon,
  ReliabilityIcon,
  type StatIcon,
  SupportIcon,
  WithdrawalIcon,
} from './statIcons';

/**
 * Fixes the size at 16 × 16 so that the brand mark fits the colour-only StatIcon type.
 */
function RateIcon({ color }: { color: string }) {
  return <BrandMarkIcon height={16} width={16} color={color} />;
}

const STATS: Record<string, { title: string; Icon: StatIcon }> = {
  rate: { title: 'Рейтинг экспертов', Icon: RateIcon },
  reliability: { title: 'Надежность', Icon: ReliabilityIcon },
  choice_of_rates: { title: 'Выбор ставок', Icon: ChoiceOfRatesIcon },
  withdrawal_of_funds: { title: 'Вывод средств', Icon: WithdrawalIcon },
  coefficients: { title: 'Коэффициенты', Icon: CoefficientsIcon },
  bonuses: { title: 'Бонусы', Icon: BonusesIcon },
  support: { title: 'Техподдержка', Icon: SupportIcon },
  mobile_apps: { title: 'Мобильные приложения', Icon: MobileAppsIcon },
  line_in_live: { title: 'Линия в лайве', Icon: LineInLiveIcon },
  line_and_odds: { title: 'Линия и коэффициенты', Icon: CoefficientsIcon },
  convenience: { title: 'Удобство', Icon: ConvenienceIcon },
};

/** The title and drawing of a sub-score key; a key outside the eleven has neither. */
export function getTitleWithIcon(stat: string): { title: string; Icon?: StatIcon } {
  // The own-key check keeps inherited names such as "toString" from being taken for table entries.
  return Object.hasOwn(STATS, stat) ? STATS[stat] : { title: '' };
}

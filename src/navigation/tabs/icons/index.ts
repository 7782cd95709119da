export { AlertCircle } from './AlertCircle';
export { ArticlesIcon } from './ArticlesIcon';
export { BonusesIcon } from './BonusesIcon';
export { CloseCrossIcon } from './CloseCrossIcon';
export { ContestsIcon } from './ContestsIcon';
export { ForecastsIcon } from './ForecastsIcon';
export { MoreIcon } from './MoreIcon';
export { NewsIcon } from './NewsIcon';
export type { TabIconProps } from './tabIconProps';

export { BonusesScreen } from './screens/BonusesScreen';
export { FilteredBonus as FilteredBonusScreen } from './screens/FilteredBonus';
export type { BonusStackProps } from './stack/BonusStack';
export { BonusStack } from './stack/BonusStack';
export type { BonusSheet } from './views/BonusSheetHost';
export { BonusSheetHost, useBonusSheet } from './views/BonusSheetHost';
export type { CustomSelectProps } from './views/CustomSelect';
export { CustomSelect } from './views/CustomSelect';

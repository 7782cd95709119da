export { useGetBonus } from './data/useGetBonus';
export { BonusDetails, BonusDetails as BonusDetailsScreen } from './screens/BonusDetails';
export { BonusesScreen } from './screens/BonusesScreen';
export { FilteredBonus as FilteredBonusScreen } from './screens/FilteredBonus';
export type { BonusSheet } from './views/BonusSheetHost';
export { BonusSheetHost, useBonusSheet } from './views/BonusSheetHost';
export type { CustomSelectProps } from './views/CustomSelect';
export { CustomSelect } from './views/CustomSelect';

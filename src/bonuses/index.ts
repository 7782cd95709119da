export { useGetBonus } from './data/useGetBonus';
export { BonusDetails, BonusDetails as BonusDetailsScreen } from './screens/BonusDetails';
export type { CustomSelectProps } from './views/CustomSelect';
export { CustomSelect } from './views/CustomSelect';

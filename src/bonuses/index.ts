export { BonusDetails, BonusDetails as BonusDetailsScreen } from './details/BonusDetails';
export { useGetBonus } from './details/useGetBonus';

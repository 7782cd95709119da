// A bonus's page, apart from the lists: a list's first screen does not fetch its content blocks.
export { useGetBonus } from './data/useGetBonus';
export { BonusDetails, BonusDetails as BonusDetailsScreen } from './screens/BonusDetails';

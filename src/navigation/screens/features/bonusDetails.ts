// A bonus's page, fetched on first use: the bonus list's first screen does not wait for it.
export { BonusDetailsScreen } from '../../../bonuses/details';

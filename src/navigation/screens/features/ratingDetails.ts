// A bookmaker's page, fetched on first use: a table's first screen does not wait for it.
export { RatingDetailsScreen } from '../../../ratings/details';

// A bookmaker's page, apart from the tables: a table's first screen does not fetch its blocks.
export { useGetBookmaker } from './details/data/useGetBookmaker';
export { RatingDetails, RatingDetails as RatingDetailsScreen } from './details/screens/RatingDetails';

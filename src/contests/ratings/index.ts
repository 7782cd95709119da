export { ContestRatings } from './screens/ContestRatings';
export { ContestRatingCard } from './views/ContestRatingCard';
export { MyPositionBlock } from './views/MyPositionBlock';

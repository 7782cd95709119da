// The features draw each other's pieces (forecasts the news cards, news the rating rows, contests the
// bonus pickers, the account the comments, all of them and the bottom banner the content blocks), so
// they come in one file: split, every piece two files share would be fetched with the first route.
export * from '../../../account';
export * from '../../../bonuses';
export * from '../../../contests';
export { CatfishBanner } from '../../tabs/catfish/CatfishBanner';
export * from './forecasts';
export * from './news';
export * from './ratings';

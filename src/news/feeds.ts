// The news and article feeds, apart from the blocks other features draw (comments, links, statistics),
// so a feed's first screen does not fetch them.
export { useGetArticlesTabs } from './articles/data/useGetArticlesTabs';
export { ArticlesScreen } from './articles/screens/ArticlesScreen';
export { useGetNewsTabs } from './feed/data/useGetNewsTabs';
export { NewsScreen } from './feed/screens/NewsScreen';

export { useGetArticle } from './details/useGetArticle';
export { useGetNews } from './details/useGetNews';
export { ArticlesDetails, ArticlesDetails as ArticlesDetailsScreen } from './screens/ArticlesDetails';
export { ArticlesScreen } from './screens/ArticlesScreen';
export { NewsDetails, NewsDetails as NewsDetailsScreen } from './screens/NewsDetails';
export { NewsScreen } from './screens/NewsScreen';
export { useGetArticlesTabs } from './useGetArticlesTabs';
export { useGetNewsTabs } from './useGetNewsTabs';

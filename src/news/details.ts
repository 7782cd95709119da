// The news and article pages, apart from the feeds: a feed's first screen does not fetch their content blocks.
export { useGetArticle } from './articles/data/useGetArticle';
export { ArticlesDetails, ArticlesDetails as ArticlesDetailsScreen } from './articles/screens/ArticlesDetails';
export { useGetNews } from './details/data/useGetNews';
export { NewsDetails, NewsDetails as NewsDetailsScreen } from './details/screens/NewsDetails';

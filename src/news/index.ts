export { useGetArticlesTabs } from './useGetArticlesTabs';
export { useGetNewsTabs } from './useGetNewsTabs';

export type {
  Comment,
  CommentableType,
  CommentCardProps,
  CommentLocation,
  MultiCommentsCardProps,
  ReplyBlockProps,
} from './comments';
export { CommentCard, commentInformationByKey, MultiCommentsCard, ReplyBlock, useComment } from './comments';
export { useGetNews } from './details/data/useGetNews';
export { NewsDetails, NewsDetails as NewsDetailsScreen } from './details/screens/NewsDetails';
export { useGetArticle } from './details/useGetArticle';
export { useGetNewsTabs } from './feed/data/useGetNewsTabs';
export { NewsScreen } from './feed/screens/NewsScreen';
export { LinksBlock, type LinksBlockProps } from './links/LinksBlock';
export type {
  GoogleColorfulIconProps,
  ListIconProps,
  PostRatingProps,
  ScreenNavigationProps,
  ShareButtonProps,
} from './post';
export {
  GoogleColorfulIcon,
  ListIcon,
  PostRating,
  ScreenNavigation,
  ShareButton,
  SubscriptionSocialNetworks,
} from './post';
export { ArticlesDetails, ArticlesDetails as ArticlesDetailsScreen } from './screens/ArticlesDetails';
export { ArticlesScreen } from './screens/ArticlesScreen';
export { Statistics, type StatisticsProps } from './statistics/Statistics';
export { useGetArticlesTabs } from './useGetArticlesTabs';

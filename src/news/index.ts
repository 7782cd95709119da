export { useGetArticlesTabs } from './articles/data/useGetArticlesTabs';
export { ArticlesScreen } from './articles/screens/ArticlesScreen';
export type {
  Comment,
  CommentableType,
  CommentCardProps,
  CommentLocation,
  MultiCommentsCardProps,
  ReplyBlockProps,
} from './comments';
export {
  CommentCard,
  commentInformationByKey,
  MultiCommentsCard,
  ReplyArrowIcon,
  ReplyBlock,
  ThumbDownIcon,
  ThumbUpIcon,
  useComment,
} from './comments';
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
export { Statistics, type StatisticsProps } from './statistics/Statistics';

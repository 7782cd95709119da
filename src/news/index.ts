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

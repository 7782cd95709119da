export type { GoogleColorfulIconProps } from './icons/communityLogos';
export { GoogleColorfulIcon } from './icons/communityLogos';
export type { PostRatingProps } from './views/PostRating';
export { PostRating } from './views/PostRating';
export type { ShareButtonProps } from './views/ShareButton';
export { ShareButton } from './views/ShareButton';
export { SubscriptionSocialNetworks } from './views/SubscriptionSocialNetworks';

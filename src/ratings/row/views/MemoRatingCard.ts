import { memo } from 'react';

import { RatingCard, type RatingCardProps } from './RatingCard';

// A row redraws only for another bookmaker: tables key rows by slug and place, so a moved one is new.
export const MemoRatingCard = memo(
  RatingCard,
  (previous: RatingCardProps, next: RatingCardProps) => previous.item.slug === next.item.slug,
);

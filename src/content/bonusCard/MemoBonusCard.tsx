import { memo } from 'react';

import { Card, type CardProps } from './Card';

/** `Card` for the grids: it redraws for its parent only when `bgHeight` changes. */
export const MemoBonusCard = memo(Card, (previous: CardProps, next: CardProps) =>
  Object.is(previous.bgHeight, next.bgHeight),
);

import { memo } from 'react';

import { Header, type HeaderProps } from './Header';

/**
 * Redraws for new inputs only when `bottomChildren` is another operation; otherwise it keeps the
 * inputs of its last drawing. The promo and the account avatar still update by themselves.
 */
export const MemoHeader = memo(
  Header,
  (previous: HeaderProps, next: HeaderProps) => previous.bottomChildren === next.bottomChildren,
);

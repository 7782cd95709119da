import type { ComponentType, ReactElement } from 'react';

import {
  ChessIcon,
  FigureSkatingIcon,
  FootballIcon,
  FootballUsaIcon,
  HandballSportIcon,
  HockeyBallIcon,
  HockeyIcon,
  OtherIcon,
  type SportIconProps,
  VolleyballSportIcon,
} from '../sportIcons';
import { Colors } from '../theme/Colors';
import { getHashCode } from './getHashCode';
import { getNumberSum } from './getNumberSum';

export interface DefaultUserAvatar {
  /** The circle's fill. */
  background: string;
  /** The drawing at 24 × 24, white. */
  icon: ReactElement;
  /** The same drawing at 48 × 48, for the participant sheet. */
  bigIcon: ReactElement;
}

function entry(Icon: ComponentType<SportIconProps>, background: string): DefaultUserAvatar {
  return {
    background,
    icon: <Icon width={24} height={24} color={Colors.primaryWhite} />,
    bigIcon: <Icon width={48} height={48} color={Colors.primaryWhite} />,
  };
}

export const DEFAULT_USER_AVATARS: readonly DefaultUserAvatar[] = [
  entry(FootballIcon, Colors.dullPurple),
  entry(ChessIcon, Colors.accentGreen),
  entry(FootballUsaIcon, Colors.secondaryGrey),
  entry(FigureSkatingIcon, Colors.bronze),
  entry(OtherIcon, Colors.accentGreenDark),
  entry(VolleyballSportIcon, Colors.complimentaryGold),
  entry(HandballSportIcon, Colors.complimentaryOldgold),
  entry(HockeyIcon, Colors.complimentaryGreygreen),
  entry(HockeyBallIcon, Colors.complimentaryGrey),
];

/** The same name always gets the same one of the nine avatars; pass "" for a missing name. */
export function getDefaultUserAvatar(name: string): DefaultUserAvatar {
  let digitSum = getNumberSum(getHashCode(name));
  while (digitSum > 9) {
    digitSum = getNumberSum(digitSum);
  }
  return DEFAULT_USER_AVATARS[digitSum % 9];
}

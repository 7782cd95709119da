import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import type { GetContestQuery } from '../../api';
import type { ContestDetailsTabsParamList } from '../../ui/routes';

/** The navigator's own inputs, which every tab screen gets beside the contest's. */
export type ContestTabScreenProps = BottomTabScreenProps<ContestDetailsTabsParamList>;

/** The info tab's inputs: the whole contest answer and its refresh. */
export type ContestInfoInputs = {
  data: GetContestQuery;
  handleRefetch(): void;
  refetching: boolean;
};

export type ContestRatingsInputs = {
  id: string;
  startDate?: string | null;
  endDate?: string | null;
};

export type ContestPlayInputs = {
  slug: string;
  id: string;
  eventsLimit?: number | null;
};

export type ContestFeedsInputs = {
  id: string;
};

export type ContestCommentsInputs = {
  slug: string;
  id: string;
};

/** The contest screens under their fixed names, as the shell's screens index gives them. */
export interface ContestScreens {
  ContestsScreen: ComponentType;
  /** A contest's frame: it loads the contest and lays the tab screens out under it. */
  ContestsDetailsScreen: ComponentType<{ screens: ContestScreens; Header: ContestHeaderComponent }>;
  ContestsDetailsInfoScreen: ComponentType<ContestInfoInputs & ContestTabScreenProps>;
  ContestsDetailsRatingsScreen: ComponentType<ContestRatingsInputs & ContestTabScreenProps>;
  ContestsDetailsPlayScreen: ComponentType<ContestPlayInputs & ContestTabScreenProps>;
  ContestsDetailsFeedsScreen: ComponentType<ContestFeedsInputs & ContestTabScreenProps>;
  ContestsDetailsCommentsScreen: ComponentType<ContestCommentsInputs & ContestTabScreenProps>;
}

/** The shell's header, as the contest screens use it. */
export type ContestHeaderComponent = ComponentType<{
  title?: string;
  isContest?: boolean;
  leftChildren?: () => ReactNode;
  rightChildren?: () => ReactNode;
}>;

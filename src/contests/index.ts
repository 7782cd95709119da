export { useAchievements } from './achievements/useAchievements';
export { AchievementCard } from './achievements/views/AchievementCard';
export { AdditionalPrizesBlock } from './achievements/views/AdditionalPrizesBlock';
export { ContestComments as ContestsDetailsCommentsScreen } from './comments/screens/ContestComments';
export { useGetContest } from './details/data/useGetContest';
export { useGetMeContest } from './details/data/useGetMeContest';
export { MemoContestsTab as ContestsDetailsScreen } from './details/screens/ContestDetailsTabs';
export type {
  ContestCommentsInputs,
  ContestFeedsInputs,
  ContestHeaderComponent,
  ContestInfoInputs,
  ContestPlayInputs,
  ContestRatingsInputs,
  ContestScreens,
  ContestTabScreenProps,
} from './details/tabInputs';
export { TAB_BAR_SPACE } from './details/views/ContestTabBar';
export { ContestFeeds as ContestsDetailsFeedsScreen } from './feed/screens/ContestFeeds';
export { ContestInfo as ContestsDetailsInfoScreen } from './info/screens/ContestInfo';
export { CircleXIcon } from './info/views/CircleXIcon';
export { useGetContestsRoot } from './list/data/useGetContestsRoot';
export { Contests as ContestsScreen } from './list/screens/Contests';
export { ContestsCard } from './list/views/ContestsCard';
export { isLive } from './match/isLive';
export { isSettled, printFinalResult } from './match/printFinalResult';
export { DEFAULT_TOTAL_VALUE, printForecast } from './match/printForecast';
export { printStartDate } from './match/printStartDate';
export { Badge } from './match/views/Badge';
export { ContestMatchCard } from './match/views/ContestMatchCard';
export { useGetEventBets } from './play/data/useGetEventBets';
export { ContestPlay as ContestsDetailsPlayScreen } from './play/screens/ContestPlay';
export { showButton } from './play/showButton';
export {
  ContestRatingCard,
  ContestRatings as ContestsDetailsRatingsScreen,
  MyPositionBlock,
} from './ratings';
export type { ContestsStackProps } from './stack/ContestsStack';
export { ContestsStack } from './stack/ContestsStack';

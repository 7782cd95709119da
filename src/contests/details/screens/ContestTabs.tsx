/*
 * Lays one loaded contest out on a bottom tab navigator drawn with a custom floating bar. The
 * contest arrives through props and nothing is fetched here: each tab's render function merges the
 * navigator's props with the contest fields its screen needs, and the injected `screens` supply
 * the components. The tabs share one header with a way back to the list, except the info tab,
 * which switches the navigator's header off. The play tab exists only while the contest's status
 * is not "finished".
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { GetContestQuery } from '../../../api';
import { Colors, GoBackArrow, ReachableWhileFocused, tabScreenInReach } from '../../../ui';
import { type ContestDetailsTabsParamList, SCREENS, useAppNavigation } from '../../../ui/routes';
import type { ContestHeaderComponent, ContestScreens } from '../tabInputs';
import { ContestTabBar, TAB_BAR_SPACE } from '../views/ContestTabBar';
import { Logo } from '../views/Logo';
import { PlayButtonIcon } from '../views/PlayButtonIcon';
import { CommentsTabIcon, EventsTabIcon, InfoTabIcon, TableTabIcon } from '../views/tabIcons';

/**
 * The query may answer with a null contest; the caller has to rule that out before mounting the
 * tabs.
 */
type Contest = NonNullable<GetContestQuery['contest']>;

/**
 * `contest` has to be the one inside `data`: the info tab reads the whole answer while the other
 * tabs get fields of `contest`, so two different answers would make the tabs disagree.
 */
export interface ContestTabsProps {
  data: GetContestQuery;
  contest: Contest;
  refetching: boolean;
  handleRefetch(): void;
  screens: ContestScreens;
  Header: ContestHeaderComponent;
}

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount every tab.
 */
const Tabs = createBottomTabNavigator<ContestDetailsTabsParamList>();
const { DETAILS } = SCREENS.CONTESTS;

const renderTabBar = (props: BottomTabBarProps) => <ContestTabBar {...props} />;

// The room the floating bar reports once drawn, known from the start: the tabs are not drawn a
// second time for it.
const BAR_ROOM = { height: TAB_BAR_SPACE };

/**
 * The empty object for an idle tab leaves `color` and `fill` undefined, so the icons' own default
 * colours apply.
 */
const focusedLook = (focused: boolean) =>
  focused ? { color: Colors.dullPurple, fill: Colors.primaryWhite } : {};

/** The contest's bottom tabs: info, ratings, play (while not finished), events and comments. */
export function ContestTabs({ data, contest, refetching, handleRefetch, screens, Header }: ContestTabsProps) {
  const navigation = useAppNavigation();
  const finished = contest.status === 'finished';
  const bookmakerPreview = contest.bookmaker?.preview?.url;
  // Goes to the list by name rather than one step back, so the target does not depend on where the
  // contest was opened from.
  const handleBackToList = () => navigation.navigate(SCREENS.CONTESTS.ROOT);

  // Each tab draws its own header, which stays built under the shown tab like its screen.
  const renderHeader = () => (
    <ReachableWhileFocused fills={false}>
      <Header
        isContest
        leftChildren={() => <GoBackArrow text="К конкурсам" handleEntry={handleBackToList} />}
        rightChildren={() => (bookmakerPreview ? <Logo bookmakerPreview={bookmakerPreview} /> : null)}
      />
    </ReachableWhileFocused>
  );
  // Zero is a real count and shows as "0"; only null or undefined gives an empty label. With 12
  // comments the accessibility label below reads "Комментарии 12", and with no count the trim
  // leaves "Комментарии".
  const commentsLabel =
    contest.comments_count === null || contest.comments_count === undefined
      ? ''
      : String(contest.comments_count);
  const {
    ContestsDetailsInfoScreen: Info,
    ContestsDetailsRatingsScreen: Ratings,
    ContestsDetailsPlayScreen: Play,
    ContestsDetailsFeedsScreen: Feeds,
    ContestsDetailsCommentsScreen: Comments,
  } = screens;

  // Screens are passed as render functions, so a refetched contest reaches them as new props
  // without remounting them.
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{ header: renderHeader, tabBarShowLabel: false, tabBarStyle: BAR_ROOM }}
      screenLayout={tabScreenInReach}
    >
      <Tabs.Screen
        name={DETAILS.INFO.ROOT}
        options={{
          headerShown: false,
          tabBarLabel: 'Инфо',
          tabBarIcon: ({ focused }) => <InfoTabIcon {...focusedLook(focused)} />,
        }}
      >
        {(props) => <Info {...props} data={data} handleRefetch={handleRefetch} refetching={refetching} />}
      </Tabs.Screen>
      <Tabs.Screen
        name={DETAILS.RATING.ROOT}
        options={{
          tabBarLabel: 'Рейтинги',
          // This icon takes no fill, so only the colour changes with focus; undefined falls back
          // to its default grey.
          tabBarIcon: ({ focused }) => <TableTabIcon color={focused ? Colors.dullPurple : undefined} />,
        }}
      >
        {(props) => (
          <Ratings {...props} id={contest.id} startDate={contest.start_date} endDate={contest.end_date} />
        )}
      </Tabs.Screen>
      {!finished && (
        <Tabs.Screen
          name={DETAILS.PLAY.ROOT}
          options={{ tabBarLabel: 'Играть', tabBarIcon: () => <PlayButtonIcon /> }}
        >
          {(props) => (
            <Play {...props} slug={contest.slug} id={contest.id} eventsLimit={contest.next_events_limit} />
          )}
        </Tabs.Screen>
      )}
      <Tabs.Screen
        name={DETAILS.EVENTS.ROOT}
        options={{
          tabBarLabel: 'События',
          tabBarIcon: ({ focused }) => <EventsTabIcon {...focusedLook(focused)} />,
        }}
      >
        {(props) => <Feeds {...props} id={contest.id} />}
      </Tabs.Screen>
      <Tabs.Screen
        name={DETAILS.COMMENTS.ROOT}
        options={{
          tabBarLabel: commentsLabel,
          tabBarAccessibilityLabel: `Комментарии ${commentsLabel}`.trim(),
          tabBarIcon: ({ focused }) => <CommentsTabIcon {...focusedLook(focused)} />,
        }}
      >
        {(props) => <Comments {...props} slug={contest.slug} id={contest.id} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}

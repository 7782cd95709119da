import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ContestDetailsTabs } from '../details/screens/ContestDetailsTabs';
import type { ContestHeaderComponent, ContestScreens } from '../details/tabInputs';

function probe(name: string) {
  return function ContestScreenProbe(props: Record<string, unknown>) {
    const { navigation: _navigation, route: _route, data, ...inputs } = props;
    const shown = data === undefined ? inputs : { ...inputs, data: 'contest answer' };
    const plain = Object.fromEntries(
      Object.entries(shown).filter(([, value]) => typeof value !== 'function'),
    );
    return <Text>{`${name} ${JSON.stringify(plain)}`}</Text>;
  };
}

/** Every contest screen but the contest's own frame as a probe that shows its name and its inputs. */
export const PROBE_SCREENS: ContestScreens = {
  ContestsScreen: probe('ContestsScreen'),
  ContestsDetailsScreen: ContestDetailsTabs,
  ContestsDetailsInfoScreen: probe('ContestsDetailsInfoScreen'),
  ContestsDetailsRatingsScreen: probe('ContestsDetailsRatingsScreen'),
  ContestsDetailsPlayScreen: probe('ContestsDetailsPlayScreen'),
  ContestsDetailsFeedsScreen: probe('ContestsDetailsFeedsScreen'),
  ContestsDetailsCommentsScreen: probe('ContestsDetailsCommentsScreen'),
};

const drawn = (render?: () => ReactNode) => render?.() ?? null;

/** The shell's header as far as the contests use it: title, left and right parts. */
export const ProbeHeader: ContestHeaderComponent = ({ title, leftChildren, rightChildren }) => (
  <View>
    {!!title && <Text>{title}</Text>}
    {drawn(leftChildren)}
    {drawn(rightChildren)}
  </View>
);

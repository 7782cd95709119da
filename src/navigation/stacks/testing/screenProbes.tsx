import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

interface ProbeProps {
  tabsData?: { name: string }[];
}

/** Stands for a feature screen in the shell's tests: its route and the categories it was given. */
export function probeScreen(label: string) {
  return function ScreenProbe({ tabsData }: ProbeProps) {
    const route = useRoute();
    return (
      <View>
        <Text>{`${label} ${route.name}`}</Text>
        {tabsData && <Text>{`Разделы: ${tabsData.map(({ name }) => name).join(', ')}`}</Text>}
      </View>
    );
  };
}

const SCREEN_NAMES = [
  'NewsScreen',
  'NewsDetailsScreen',
  'ArticlesScreen',
  'ArticlesDetailsScreen',
  'ForecastScreen',
  'ForecastDetailsScreen',
  'ForecastOneFeed',
  'RatingScreen',
  'RatingDetailsScreen',
  'RatingOneFeedScreen',
  'BonusDetailsScreen',
];

/** The screens index with a probe for every screen the shell's stacks mount. */
export function probeScreensIndex() {
  return Object.fromEntries(SCREEN_NAMES.map((name) => [name, probeScreen(name)]));
}

/** The feature stacks the shell's stacks hold, as probes. */
export function probeFeatureStacks() {
  return { BonusStack: probeScreen('BonusStack') };
}

/** Fetches the stacks' lazily loaded roots up front, so a test's waits time the views, not the first require. */
export async function loadFeatureModules() {
  const { loadAllFeatures } = jest.requireActual<typeof import('../../screens/featureModules')>(
    '../../screens/featureModules',
  );
  await loadAllFeatures();
}

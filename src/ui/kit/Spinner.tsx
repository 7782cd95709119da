import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import type { ColorToken, SpaceStep, SpinnerSize } from '../theme/theme';
import { useTheme } from './ThemeProvider';

interface SpinnerProps {
  size?: SpinnerSize;
  color?: ColorToken;
  /** Top and bottom margins in the theme's spacing steps. */
  mt?: SpaceStep;
  mb?: SpaceStep;
  my?: SpaceStep;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Spinner({ size = 'sm', color = 'brandPurple.400', mt, mb, my, style, testID }: SpinnerProps) {
  const { colors, space, spinnerSizes } = useTheme();
  const marginTop = mt ?? my;
  const marginBottom = mb ?? my;
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      // Screen readers name what is going on; the spinner has no text of its own.
      accessibilityLabel="Загрузка"
      size={spinnerSizes[size]}
      color={colors[color]}
      style={[
        marginTop !== undefined && { marginTop: space[marginTop] },
        marginBottom !== undefined && { marginBottom: space[marginBottom] },
        style,
      ]}
      testID={testID}
    />
  );
}

import { StyleSheet, Text, type TextProps } from 'react-native';

import type { HeadingSize } from '../theme/theme';
import { useTheme } from './ThemeProvider';

interface HeadingProps extends TextProps {
  size?: HeadingSize;
}

export function Heading({ size = 'lg', style, ...textProps }: HeadingProps) {
  const { colors, fontSizes } = useTheme();
  return (
    <Text
      role="heading"
      style={[styles.heading, { color: colors.text, fontSize: fontSizes[size] }, style]}
      {...textProps}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '700' },
});

import type { ViewStyle } from 'react-native';

/** The side insets of a forecast page's paragraphs, which every block of the page keeps. */
export const FORECAST_SIDE_INSETS: ViewStyle = { paddingLeft: 18, paddingRight: 14 };

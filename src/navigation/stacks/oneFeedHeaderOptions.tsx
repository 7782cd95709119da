import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TextStyle } from 'react-native';

import { GoBackArrow } from '../../ui/GoBackArrow';
import { Colors, oswald } from '../../ui/theme';
import { cutFeedTitle } from './cutFeedTitle';
import { getFontSize } from './getFontSize';

// The size follows the whole title, before it is cut.
function feedTitleStyle(feedTitle: string | undefined): TextStyle {
  return { ...oswald(300), fontSize: getFontSize(feedTitle?.length), color: Colors.bodyGrey };
}

const backArrow = () => <GoBackArrow />;

/** The header of "tips_feed" in the native forecast stack. */
export function nativeOneFeedHeaderOptions(feedTitle: string | undefined): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: cutFeedTitle(feedTitle),
    headerTitleAlign: 'center',
    headerTitleStyle: feedTitleStyle(feedTitle) as NativeStackNavigationOptions['headerTitleStyle'],
    headerLeft: backArrow,
    headerShadowVisible: false,
    headerBackVisible: false,
  };
}

/** The header of "rating_feed": the arrow 20 from the left edge, no status-bar room. */
export function cardOneFeedHeaderOptions(feedTitle: string | undefined): StackNavigationOptions {
  return {
    headerShown: true,
    title: cutFeedTitle(feedTitle),
    headerTitleAlign: 'center',
    headerTitleStyle: feedTitleStyle(feedTitle),
    headerLeft: backArrow,
    headerLeftContainerStyle: { paddingLeft: 20 },
    headerShadowVisible: false,
    headerStatusBarHeight: 0,
  };
}

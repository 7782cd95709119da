import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { GoBackArrow } from '../../ui/GoBackArrow';

// The title stays empty: drawing none leaves no empty page heading for screen readers.
const noTitle = () => null;

/** A card stack's detail header: the back link 12 from the left, no title, no line, no status-bar room. */
export function cardDetailHeaderOptions(backText?: string): StackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerTitle: noTitle,
    headerTitleAlign: 'center',
    headerLeft: () => <GoBackArrow text={backText} />,
    headerLeftContainerStyle: styles.cardBackLink,
    headerShadowVisible: false,
    headerStatusBarHeight: 0,
  };
}

/** A native stack's detail header: the back link at the header's own inset, the system's back button hidden. */
export function nativeDetailHeaderOptions(backText?: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerTitle: noTitle,
    headerTitleAlign: 'center',
    headerLeft: () => <GoBackArrow text={backText} />,
    headerShadowVisible: false,
    headerBackVisible: false,
  };
}

const styles = StyleSheet.create({
  cardBackLink: { paddingLeft: 12 },
});

/*
 * Gathers what the navigation container needs to turn links into screens and screens into
 * addresses. The prefixes and the screen table say which links match, one pair of functions
 * supplies incoming links, and the other converts between paths and states.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../../ui/routes';
import { deepLinkConfig } from './deepLinkConfig';
import { deepLinkPrefixes } from './deepLinkPrefixes';
import { readInitialLink, subscribeToLinks } from './initialLink';
import { pathFromState } from './pathFromState';
import { stateFromPath } from './stateFromPath';

/** What the navigation container is given to open links and tapped notifications. */
export function createLinkingOptions(
  getInitialURL: () => Promise<string | null> = readInitialLink,
): LinkingOptions<RootStackParamList> {
  // Both converters come from this folder, since the library's own would write a contest's tab as
  // an encoded path segment.
  return {
    prefixes: deepLinkPrefixes(),
    config: deepLinkConfig(),
    getInitialURL,
    subscribe: subscribeToLinks,
    getStateFromPath: stateFromPath,
    getPathFromState: pathFromState,
  };
}

/*
 * Checks which screen gets the focus when a path and the page's fragment are read together. Each
 * row sets the fragment the page reports, reads the path into a state and compares the name of its
 * focused route.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests } from '../../platform/variant';
import { deepLinkConfig } from './deepLinkConfig';
import { stateFromPath } from './stateFromPath';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

const focusedOn = (path: string) => {
  const state = stateFromPath(path, deepLinkConfig());
  return state && findFocusedRoute(state)?.name;
};

describe('the state of a page path', () => {
  // A "#" in the path wins over the page's fragment, but an encoded "%23info" does not: with
  // "#rating" on the page it becomes "/%23info#rating", and the last fragment is kept. "#top" and
  // "#bogus" name no tab, so the path is read without them.
  it.each([
    ['#play', '/konkursy/prognozist-sezona/', 'contests.single.play'],
    ['#feed', '/konkursy/prognozist-sezona/', 'contests.single.events'],
    ['', '/konkursy/prognozist-sezona/', 'contests.single'],
    ['#play', '/konkursy/prognozist-sezona/#comments', 'contests.single.comments'],
    ['', '/konkursy/prognozist-sezona/%23rating', 'contests.single.rating'],
    ['#rating', '/konkursy/prognozist-sezona/%23info', 'contests.single.rating'],
    ['', '/konkursy/prognozist-sezona/#info#comments', 'contests.single.comments'],
    ['#top', '/news/abc/', 'news.single'],
    ['', '/news/%23top', 'news'],
    ['', '/konkursy/prognozist-sezona/#bogus', 'contests.single'],
  ])('with the page fragment %p reads %p as %p', (fragment, path, route) => {
    recording.incomingLinks.pageFragment = fragment;
    expect(focusedOn(path)).toBe(route);
  });
});

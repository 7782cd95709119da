/*
 * Checks that a contest's tab is written as a plain fragment and can be read back from that
 * address. A link is first read into a state by the library, and that state is then written by the
 * converter in the linking options. The fragment the page reports is set through the recording
 * platform.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { resetBuildVariantForTests } from '../../platform/variant';
import { deepLinkConfig } from './deepLinkConfig';
import { createLinkingOptions } from './linkingOptions';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

// The address the container writes for the state of a link.
const writtenPath = (link: string) => {
  // The library's writer stands in only because the option is typed as optional.
  const write = createLinkingOptions().getPathFromState ?? getPathFromState;
  return write(getStateFromPath(link, deepLinkConfig())!, deepLinkConfig());
};

describe('the address of a contest tab', () => {
  it.each([
    ['/konkursy/prognozist-sezona/#rating', '/konkursy/prognozist-sezona/#rating'],
    ['/konkursy/prognozist-sezona/#feed', '/konkursy/prognozist-sezona/#feed'],
    ['/konkursy/prognozist-sezona', '/konkursy/prognozist-sezona'],
    ['/news/abc', '/news/abc'],
  ])('of %p is written %p, the tab as the fragment', (link, path) => {
    expect(writtenPath(link)).toBe(path);
  });

  it('leaves out the fragment the page already shows, which the container keeps itself', () => {
    recording.incomingLinks.pageFragment = '#rating';
    expect(writtenPath('/konkursy/prognozist-sezona/#rating')).toBe('/konkursy/prognozist-sezona/');
    // The page still shows "#rating" here, which differs from "#play", so the fragment stays.
    expect(writtenPath('/konkursy/prognozist-sezona/#play')).toBe('/konkursy/prognozist-sezona/#play');
  });

  it('reads back as the tab it was written for', () => {
    const path = writtenPath('/konkursy/prognozist-sezona/#comments');
    const options = createLinkingOptions();
    // The written path already holds a "#", so the reader does not ask the page for its fragment.
    const state = options.getStateFromPath?.(path, deepLinkConfig());
    expect(JSON.stringify(state)).toContain('contests.single.comments');
  });
});

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Config } from '../../config/Config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
import { SiteLink } from './SiteLink';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

const opened = () => recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url);

describe('SiteLink', () => {
  it.each<[BuildVariant, string | null, boolean]>([
    ['android', '/authors/ivanov/', true],
    ['ios', '/authors/ivanov/', false],
    ['android', null, false],
    ['android', '', false],
  ])('in the %s build with the path %j is a link: %s', async (variant, path, isLink) => {
    setBuildVariantForTests(variant);
    render(<SiteLink path={path}>Иван Иванов</SiteLink>);

    expect(screen.queryAllByRole('link', { name: 'Иван Иванов' })).toHaveLength(isLink ? 1 : 0);
    fireEvent.press(screen.getByText('Иван Иванов'));
    await waitFor(() => expect(opened()).toEqual(isLink ? [`${Config.SITE_URL}${path}`] : []));
  });
});

import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Config } from '../../config/Config';
import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../platform/variant';
import type { ClickOnBkAppParams } from '../metrics/types';
import { usePartnerLink } from './usePartnerLink';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

const CLICK: ClickOnBkAppParams = { click_url: '/go/bk/', name_bk: 'Бетбук', version: 'InApp_Header_CTA' };

function renderPartnerLink(variant: BuildVariant = 'android') {
  setBuildVariantForTests(variant);
  const route = { key: 'news.single-1', name: 'news.single', params: {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={route}>{children}</NavigationRouteContext.Provider>
  );
  return renderHook(() => usePartnerLink(), { wrapper });
}

const opened = () => recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url);
const clickEvents = () =>
  recording.journal.argsOf('appAnalytics', 'logEvent').filter(([name]) => name === 'click_on_bk_app');

describe('usePartnerLink', () => {
  it('opens the site path, then reports the click', async () => {
    const { result } = renderPartnerLink();
    await expect(result.current.openPartnerLink('/go/bk/', CLICK)).resolves.toBe(true);
    expect(opened()).toEqual([`${Config.SITE_URL}/go/bk/`]);
    expect(clickEvents()).toEqual([
      ['click_on_bk_app', expect.objectContaining({ click_url: '/go/bk/', name_bk: 'Бетбук' })],
    ]);
  });

  it.each([
    ['the system refuses it', '/go/bk/', true],
    ['there is no path', null, false],
    ['the path is empty', '', false],
  ])('reports nothing when %s', async (_case, path, refuse) => {
    recording.urlOpener.refuse = () => refuse;
    const { result } = renderPartnerLink();
    await expect(result.current.openPartnerLink(path, CLICK)).resolves.toBe(false);
    expect(clickEvents()).toEqual([]);
  });

  it('opens the iOS page on the site instead and reports nothing', async () => {
    const { result } = renderPartnerLink('ios');
    await result.current.openPartnerLink('/go/bk/', CLICK, { iosSitePath: '/bookmakers/bk/' });
    await result.current.openPartnerLink('/go/bk/', CLICK);
    expect(opened()).toEqual([`${Config.SITE_URL}/bookmakers/bk/`]);
    expect(clickEvents()).toEqual([]);
  });

  it('opens a whole address as it is on Android and leaves it inert on iOS', async () => {
    const android = renderPartnerLink('android');
    await android.result.current.openReportedLink('https://bk.example/promo', CLICK);
    const ios = renderPartnerLink('ios');
    await ios.result.current.openReportedLink('https://bk.example/other', CLICK);
    expect(opened()).toEqual(['https://bk.example/promo']);
    expect(clickEvents()).toHaveLength(1);
  });

  it('opens and reports both kinds of link on iOS when asked for every build', async () => {
    const { result } = renderPartnerLink('ios');
    await result.current.openPartnerLink('/go/bk/', CLICK, { inEveryBuild: true });
    await result.current.openReportedLink('https://bk.example/promo', CLICK, { inEveryBuild: true });
    expect(opened()).toEqual([`${Config.SITE_URL}/go/bk/`, 'https://bk.example/promo']);
    expect(clickEvents()).toHaveLength(2);
  });

  it('refuses an address with a user part and reports nothing', async () => {
    const { result } = renderPartnerLink();
    await expect(result.current.openReportedLink('https://site@other.host/', CLICK)).resolves.toBe(false);
    expect(opened()).toEqual([]);
    expect(clickEvents()).toEqual([]);
  });

  it('keeps its identity across draws', () => {
    const { result, rerender } = renderPartnerLink();
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    expect(result.current.openPartnerLink).toBe(first.openPartnerLink);
  });
});

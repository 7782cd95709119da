import { type RecordingPlatform,recordingPlatform } from '../../platform/recording';
import { setAppLinkNavigator } from './appLinkNavigator';
import { openExternalLink } from './openExternalLink';

let recording: RecordingPlatform;
const navigate = jest.fn();

beforeEach(() => {
  recording = recordingPlatform();
  navigate.mockClear();
  setAppLinkNavigator(navigate);
});

afterEach(() => setAppLinkNavigator(null));

const opened = () => recording.journal.argsOf('urlOpener', 'openURL').map(([url]) => url);

describe('openExternalLink', () => {
  it.each([
    ['https://bk.example/promo?x=1', 'system'],
    ['http://bk.example/', 'system'],
    ['HTTPS://BK.EXAMPLE/', 'system'],
    ['mailto:info@quorvix.example', 'system'],
    ['tel:+78001234567', 'system'],
    ['quorvix://news/match-dnya/', 'navigator'],
    ['javascript:alert(1)', 'nowhere'],
    ['JavaScript:alert(1)', 'nowhere'],
    [' javascript:alert(1)', 'nowhere'],
    [' https://bk.example/', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['file:///etc/passwd', 'nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'nowhere'],
    ['tg://resolve?domain=quorvix', 'nowhere'],
    ['market://details?id=com.bk', 'nowhere'],
    ['https:', 'nowhere'],
    ['//bk.example/', 'nowhere'],
    ['/go/http-bk/', 'nowhere'],
    ['', 'nowhere'],
    ['https://site@other.host/', 'nowhere'],
    ['https://user:pass@bk.example/', 'nowhere'],
    ['https://bk.example@', 'nowhere'],
    ['https://bk.example\\@other.host/', 'nowhere'],
    ['https://bk.example', 'system'],
    ['https://bk.example:8443/a@b', 'system'],
    ['https://bk.example?next=a@b', 'system'],
  ])('%j goes to the %s', async (url, where) => {
    const result = await openExternalLink(url);
    expect(result).toBe(where !== 'nowhere');
    expect(opened()).toEqual(where === 'system' ? [url] : []);
    expect(navigate.mock.calls).toEqual(where === 'navigator' ? [[url]] : []);
  });

  it('reports a refused open as not opened', async () => {
    recording.urlOpener.refuse = () => true;
    await expect(openExternalLink('https://bk.example/')).resolves.toBe(false);
  });

  it('does not open an app link before the shell gave it the navigator', async () => {
    setAppLinkNavigator(null);
    await expect(openExternalLink('quorvix://news/')).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });
});

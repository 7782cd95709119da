/*
 * Presses links in rendered HTML and checks which address was opened and which analytics events
 * went out. Tests that depend on the build choose a variant before rendering, because styles and
 * link behaviour are read while drawing. The recording platform is made anew before every test, so
 * a refusal set in one cannot reach the next, and the variant is reset afterwards. Opening is
 * asynchronous, so checks on events wait for flushOpen first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { resetBuildVariantForTests, setBuildVariantForTests } from '../../../platform/variant';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import { DetailText } from './DetailText';

let recording: RecordingPlatform;
/**
 * The href is relative, so the expected address also proves that it was resolved against
 * Config.SITE_URL.
 */
const html = '<p>Читайте <a href="/news/match-dnya/">обзор матча</a> на сайте</p>';

beforeEach(() => {
  recording = recordingPlatform();
});

afterEach(resetBuildVariantForTests);

/**
 * Awaiting an async act lets promise callbacks that are already queued run, along with the updates
 * they cause. Without it, a check that no event was sent could pass merely because it ran too
 * early.
 */
const flushOpen = () => act(() => Promise.resolve());

describe('DetailText links', () => {
  it('on Android opens the resolved address and reports the click once it opened', async () => {
    setBuildVariantForTests('android');
    render(<DetailText text={html} type="news" />);

    fireEvent.press(screen.getByText('обзор матча'));
    expect(openedUrls()).toEqual([`${Config.SITE_URL}/news/match-dnya/`]);
    // At this point the address has been requested but the open has not settled, so a click
    // reported straight from the press would fail here.
    expect(appEvents('click_on_bk_app')).toEqual([]);
    await flushOpen();

    expect(appEvents('click_on_bk_app')).toEqual([
      [
        'click_on_bk_app',
        expect.objectContaining({
          click_url: `${Config.SITE_URL}/news/match-dnya/`,
          version: 'InApp_BlockEditor_ContentLink',
        }),
      ],
    ]);
    // objectContaining ignores extra keys, so the absence of name_bk needs a check of its own.
    expect(appEvents('click_on_bk_app')[0][1]).not.toHaveProperty('name_bk');
  });

  it('on Android sends nothing when the system refuses to open the link', async () => {
    setBuildVariantForTests('android');
    // The refusal has to be in place before the press, since the press is what asks for the link
    // to be opened.
    recording.urlOpener.refuse = () => true;
    render(<DetailText text={html} type="news" />);

    fireEvent.press(screen.getByText('обзор матча'));
    await flushOpen();

    expect(appEvents()).toEqual([]);
  });

  it('on Android does not open a link of another scheme', async () => {
    setBuildVariantForTests('android');
    render(<DetailText text={'<a href="javascript:alert(1)">ловушка</a>'} type="bonus" />);

    fireEvent.press(screen.getByText('ловушка'));
    await flushOpen();

    expect(openedUrls()).toEqual([]);
    expect(appEvents()).toEqual([]);
  });

  it('on iOS does nothing on a press', async () => {
    setBuildVariantForTests('ios');
    render(<DetailText text={html} type="news" />);

    fireEvent.press(screen.getByText('обзор матча'));
    await flushOpen();

    expect(openedUrls()).toEqual([]);
    expect(appEvents()).toEqual([]);
  });
});

describe('DetailText', () => {
  it('keeps the text of its first drawing', () => {
    setBuildVariantForTests('android');
    render(<DetailText text="<p>Первая версия</p>" type="news" />);
    // The same mounted component receives new text; its memo comparison returns true, so the new
    // props never reach the drawing.
    screen.rerender(<DetailText text="<p>Вторая версия</p>" type="news" />);

    expect(screen.getByText('Первая версия')).toBeOnTheScreen();
    expect(screen.queryByText('Вторая версия')).toBeNull();
  });

  // The ios row expects no underline although the component's style set for news asks for one:
  // that set knows nothing of the build, so the difference comes from linkStyleFor.
  it.each([
    ['android', 'news', { color: '#601DC0', textDecorationLine: 'underline' }],
    ['android', 'forecast', { color: '#178039', textDecorationLine: 'none' }],
    ['android', 'bonus', { color: '#178039', textDecorationLine: 'none' }],
    ['ios', 'news', { color: '#252525', textDecorationLine: 'none' }],
  ] as const)('on %s draws links of a %s page as %j', (variant, type, look) => {
    setBuildVariantForTests(variant);
    render(<DetailText text={html} type={type} />);

    expect(screen.getByText('обзор матча')).toHaveStyle(look);
  });
});

describe('DetailText lists', () => {
  it('draws an ordered list with its numbers and a bulleted list with its items', () => {
    // Two ordered items are used so that the markers are seen to count up, from "1." to "2.".
    render(<DetailText text="<ol><li>Ставка на победу</li><li>Тотал</li></ol><ul><li>Фора</li></ul>" type="news" />);

    expect(screen.getByText('Ставка на победу')).toBeTruthy();
    expect(screen.getByText('Фора')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
  });
});

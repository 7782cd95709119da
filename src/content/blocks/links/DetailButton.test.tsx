/*
 * Renders the button block against a recording platform, presses it and compares the opened
 * addresses with the reported events. The cases cover the two paths a press can take: an address
 * holding "http" and a site path. Opening is asynchronous, so the tests flush promises before they
 * read the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import { DetailButton } from './DetailButton';

let recording: RecordingPlatform;

// A fresh recording for each test also drops a refusal set by an earlier one.
beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * Lets the promises started by the press settle inside act; the press handler itself does not
 * return them.
 */
const flushOpen = () => act(() => Promise.resolve());
const block = { title: 'Получить фрибет', bookmakerName: 'Лига Ставок', partner: 'ligastavok' };

describe('DetailButton', () => {
  it.each([
    ['https://bk.example/promo/', 'https://bk.example/promo/'],
    ['/go/http-bk/', null],
  ])('opens a link holding "http" (%j) unchanged and reports nothing', async (url, opened) => {
    render(<DetailButton data={{ ...block, url }} type="bonus" />);

    fireEvent.press(screen.getByRole('button'));
    await flushOpen();

    // A site path that holds "http" has no scheme the opener takes, so it stays closed.
    expect(openedUrls()).toEqual(opened ? [opened] : []);
    expect(appEvents()).toEqual([]);
  });

  // Only the first blank goes, so the one inside "liga stavok" survives in the opened address,
  // while click_url keeps both.
  it('opens a site path without its first blank and reports the path as it came', async () => {
    render(<DetailButton data={{ ...block, url: ' /go/liga stavok/' }} type="forecast" />);

    fireEvent.press(screen.getByRole('button'));
    // Nothing is reported at the moment of the press: the event follows the opening, which is
    // still pending here.
    expect(appEvents()).toEqual([]);
    await flushOpen();

    expect(openedUrls()).toEqual([`${Config.SITE_URL}/go/liga stavok/`]);
    expect(appEvents('click_on_bk_app')).toEqual([
      [
        'click_on_bk_app',
        expect.objectContaining({
          click_url: ' /go/liga stavok/',
          name_bk: 'Лига Ставок',
          partner: 'ligastavok',
          version: 'InApp_BlockEditor_Button',
        }),
      ],
    ]);
  });

  it('reports nothing when the system refuses the link', async () => {
    recording.urlOpener.refuse = () => true;
    render(<DetailButton data={{ ...block, url: '/go/bk/' }} type="bonus" />);

    fireEvent.press(screen.getByRole('button'));
    await flushOpen();

    expect(appEvents()).toEqual([]);
  });

  // On news and articles the title stands beside a button with a fixed label; on the other pages
  // the title is the label itself, so it is found in both layouts.
  it.each([
    ['news', 'Смотреть'],
    ['articles', 'Смотреть'],
    ['forecast', 'Получить фрибет'],
    ['bonus', 'Получить фрибет'],
  ] as const)('on a %s page labels the button %j', (type, label) => {
    render(<DetailButton data={{ ...block, url: '/go/bk/' }} type={type} />);

    expect(screen.getByRole('button')).toHaveTextContent(label);
    expect(screen.getByText('Получить фрибет')).toBeOnTheScreen();
  });
});

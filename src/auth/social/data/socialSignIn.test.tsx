/*
 * Walks a social sign-in through the real login and registration windows: a network button opens
 * the browser, a link comes back, and the window either signs in or stays open. The tests play the
 * browser's part by handing links to the recording platform, and the site's part with a stub that
 * names a user for one token. Results are read from the window's callbacks, the requests sent, and
 * the platform's journal and storages.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { shortUser } from '../../testing/authAnswers';
import { finishToastAnimation } from '../../testing/toasts';
import { LoginModal } from '../../windows/screens/LoginModal';
import { RegistrationModal } from '../../windows/screens/RegistrationModal';

const TOAST_TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

/** A site that knows one social token. */
const SOCIAL_SITE = {
  // The answer hangs on the bearer header alone: `Bearer social/token` gets user 9, and any other
  // header gets no user. A window opened without a token is thus a guest until a refetch carries
  // the right one.
  GetMeShort: ({ headers, body }: SentRequest) =>
    answer({
      data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, {
        me: headers.authorization === 'Bearer social/token' ? shortUser({ id: '9' }) : null,
      }),
    }),
};

/**
 * Opens one of the two windows on the stub site and hands back its spies; `onSetToken` shows the
 * tokens put into the context, in order.
 */
async function renderWindow(window: 'login' | 'registration' = 'login') {
  const handleClose = jest.fn();
  const onSetToken = jest.fn();
  const view = await renderScreen(
    window === 'login' ? (
      <LoginModal
        open
        handleClose={handleClose}
        handleOpenRegistration={jest.fn()}
        handleOpenForgot={jest.fn()}
      />
    ) : (
      <RegistrationModal open handleClose={handleClose} handleOpenLogin={jest.fn()} />
    ),
    { site: SOCIAL_SITE, onSetToken },
  );
  return { handleClose, onSetToken, view };
}

async function pressNetwork(network: string) {
  fireEvent.press(await screen.findByRole('button', { name: network }));
}

describe('social sign-in', () => {
  // The name is put in small letters, loses its first blank and is then percent-encoded: "My Pixel
  // 7" becomes "my pixel 7", "mypixel 7" and at last "mypixel%207". With two blanks in a row, one
  // is left and sent as %20. No name gives "default".
  it.each([
    ['My Pixel 7', 'mypixel%207'],
    ['Tab  Two', 'tab%20two'],
    [null, 'default'],
  ])(
    'opens the network page with the device name %j as %j and keeps the network',
    async (deviceName, sent) => {
      // Set before the window is drawn, because the network buttons read the device name once, at
      // their first render.
      recording.deviceFacts.facts = { ...recording.deviceFacts.facts, deviceName };
      await renderWindow();
      await pressNetwork('Одноклассники');
      expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
        [`${Config.SITE_URL}/social/odnoklassniki/?back_url=quorvix://app.contests&device_name=${sent}`],
      ]);
      await waitFor(() => expect(recording.keyValueStorage.values.get('authMethod')).toBe('odnoklassniki'));
    },
  );

  it.each(['login', 'registration'] as const)(
    'the return link signs in from the %s window once the site names the user',
    async (window) => {
      const { handleClose, onSetToken, view } = await renderWindow(window);
      await pressNetwork('Google');
      // The guest's own question must be out before the link arrives, so that the request at index
      // 1 below is surely the renewed one.
      await waitFor(() => expect(view.requests).toHaveLength(1));

      act(() => recording.incomingLinks.receive('quorvix://app.contests?token=social%2Ftoken'));

      await waitFor(() => expect(handleClose).toHaveBeenCalled());
      expect(onSetToken).toHaveBeenCalledWith('social/token');
      // The refetch waits until the token is in the context; sent any earlier it would still carry
      // the empty one, and the site would name nobody.
      expect(view.requestsOf('GetMeShort')[1].headers.authorization).toBe('Bearer social/token');
      // The token is stored only after the site has named its user, so this comes later than
      // `setToken`.
      await waitFor(() => expect(recording.secureStorage.token).toBe('social/token'));
      await waitFor(() =>
        expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
          'LoginRegistration',
          { screen: 'news', form_action: window, method: 'google' },
        ]),
      );
      expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual(['9']);
    },
  );

  // The first case uses a perfectly good link and fails only because no button was pressed, so the
  // window is not waiting for a return. The others press a button and vary the link.
  it.each([
    ['no button was pressed', false, 'quorvix://app.contests?token=social%2Ftoken'],
    ['another host', true, 'quorvix://news?token=social%2Ftoken'],
    ['another scheme', true, 'other://app.contests?token=social%2Ftoken'],
    ['a site link', true, 'https://example.com/news/?token=social%2Ftoken'],
    ['no token', true, 'quorvix://app.contests'],
  ])('a link is ignored when %s', async (_case, pressed, link) => {
    const { handleClose, onSetToken, view } = await renderWindow();
    if (pressed) {
      await pressNetwork('Яндекс');
    }
    await waitFor(() => expect(view.requests).toHaveLength(1));

    act(() => recording.incomingLinks.receive(link));
    // Lets effects and requests that the link might have set off run first; the checks below are
    // all for things that must not happen.
    await act(async () => undefined);

    expect(onSetToken).not.toHaveBeenCalled();
    expect(view.requests).toHaveLength(1);
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('forgets a token the site does not accept and shows the toast', async () => {
    const { handleClose, onSetToken } = await renderWindow();
    await pressNetwork('ВКонтакте');
    act(() => recording.incomingLinks.receive('quorvix://app.contests?token=stale'));

    expect(await screen.findByText(TOAST_TITLE)).toBeOnTheScreen();
    // The arrived token goes into the context first, since the question to the site has to carry
    // it. The empty token follows once the answer names no user.
    expect(onSetToken.mock.calls).toEqual([['stale'], ['']]);
    expect(recording.journal.argsOf('secureStorage', 'setToken')).toEqual([]);
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);
    expect(handleClose).not.toHaveBeenCalled();
    await finishToastAnimation();
  });

  it('a closed window leaves the other subscribers to incoming links in place', async () => {
    const unsubscribeOther = recording.incomingLinks.subscribe(() => undefined);
    const { view } = await renderWindow();
    await screen.findByRole('button', { name: 'Google' });
    // One subscriber is the test's own and the other is the window's. Unmounting must take away
    // just the window's, leaving one.
    expect(recording.incomingLinks.subscriberCount).toBe(2);
    view.unmount();
    expect(recording.incomingLinks.subscriberCount).toBe(1);
    unsubscribeOther();
  });
});

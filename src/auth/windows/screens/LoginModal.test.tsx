/*
 * Drives the sign-in window against a faked site and checks its form rules, the variables it
 * sends, the order of steps after a successful answer, and how failures are shown. The tests
 * render through renderLogin, fill the two fields and press the button, then look at the screen,
 * the requests and the recording platform. The recording is replaced before each test, so a
 * changed device name or a stored token does not carry over to the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GetMeShortDocument } from '../../../api';
import { client } from '../../../api/client';
import type { Reply } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { Colors } from '../../../ui';
import { errorAnswer, GUEST, shortUser, validationFailure } from '../../testing/authAnswers';
import { createTimeline } from '../../testing/timeline';
import { finishToastAnimation } from '../../testing/toasts';
import { LoginModal } from './LoginModal';

const TOAST_TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

/**
 * Either callback may be left out and is then a fresh mock; the order test passes its own to put
 * marks on its timeline.
 */
interface LoginCallbacks {
  onSetToken?: (token: string) => void;
  handleClose?: () => void;
}

// A guest's window unless the site says otherwise.
async function renderLogin(
  site: SiteAnswers = {},
  { onSetToken = jest.fn(), handleClose = jest.fn() }: LoginCallbacks = {},
) {
  // The test's answers are spread after GUEST, so an answer given under the same name, such as
  // GetMeShort for a signed-in user, replaces the guest's.
  const view = await renderScreen(
    <LoginModal
      open
      handleClose={handleClose}
      handleOpenRegistration={jest.fn()}
      handleOpenForgot={jest.fn()}
    />,
    { site: { ...GUEST, ...site }, onSetToken },
  );
  return { ...view, onSetToken, handleClose };
}

/**
 * Waiting for the first field is enough: both fields belong to the same form, so the second can be
 * read at once.
 */
async function fillIn(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Введите Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Введите Пароль'), password);
}

function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Войти' }));
}

describe('LoginModal', () => {
  it('checks the form only after a failing press and then follows the typing', async () => {
    const { requestsOf } = await renderLogin();
    const emailInput = await screen.findByPlaceholderText('Введите Email');
    expect(screen.queryByText('Обязательное поле')).toBeNull();

    pressLogin();
    // One message for the e-mail and one for the password, both empty at this point.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(2);
    expect(emailInput).toHaveStyle({ borderColor: Colors.errorRed });
    expect(screen.getByPlaceholderText('Введите Пароль')).toHaveStyle({ borderColor: Colors.errorRed });

    fireEvent.changeText(emailInput, 'anna@');
    expect(screen.getByText('Неверный формат')).toBeOnTheScreen();
    // The e-mail now has the format message instead, so the one required message left is the
    // password's.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(1);

    fireEvent.changeText(emailInput, 'anna@example.com');
    expect(screen.queryByText('Неверный формат')).toBeNull();
    // The border returns to grey without another press, because the check is worked out again on
    // each render from the current text.
    expect(emailInput).toHaveStyle({ borderColor: Colors.borderGrey });
    expect(requestsOf('LoginMutation')).toHaveLength(0);
  });

  it('signs in: cache, user id, decoded token, key "token", "authMethod", event, close, in this order', async () => {
    // Built on the recording's journal, so platform calls and the test's own marks end up in one
    // ordered list.
    const timeline = createTimeline(recording.journal);
    const { requests, requestsOf } = await renderLogin(
      { LoginMutation: { login: shortUser({ token: 'abc%2Fdef%3D' }) } },
      {
        onSetToken: (token) => timeline.mark(`setToken(${token})`),
        handleClose: () => timeline.mark('close'),
      },
    );
    // Watches the cache itself rather than the screen, so the moment the user is written can be
    // placed among the other steps. The client is imported, not made by the test, so the watch has
    // to be ended at the end.
    const stopWatching = client.cache.watch({
      query: GetMeShortDocument,
      optimistic: false,
      // Results without a user leave no mark, so a guest's state in the cache adds nothing to the
      // timeline.
      callback: ({ result }) => result?.me && timeline.mark('cache: me 7'),
    });
    await fillIn('anna@example.com', 'secret');
    // Lets the request made on opening go out first; clearing the journal then drops what was
    // recorded before the press and would otherwise stand ahead of the expected steps.
    await waitFor(() => expect(requests).toHaveLength(1));
    recording.journal.clear();

    pressLogin();

    await waitFor(() => expect(timeline.steps()).toContain('close'));
    const steps = timeline.steps();
    // The list is cut just after the first 'close', so later steps do not matter, while an extra
    // or misplaced step before it fails the test. The token 'abc%2Fdef%3D' has to arrive decoded
    // as 'abc/def=' both in the callback and in the secure storage.
    expect(steps.slice(0, steps.indexOf('close') + 1)).toEqual([
      'cache: me 7',
      'productAnalytics.setUserId("7")',
      'setToken(abc/def=)',
      'secureStorage.setToken("abc/def=")',
      'keyValueStorage.setItem("authMethod", "login")',
      'productAnalytics.track("LoginRegistration", {"screen":"news","form_action":"login","method":"login"})',
      'close',
    ]);
    expect(requestsOf('LoginMutation')[0].body).toMatchObject({
      variables: { email: 'anna@example.com', password: 'secret', remember: false, deviceName: 'Pixel 7' },
    });
    // The sign-in request itself goes out without an authorization header.
    expect(requestsOf('LoginMutation')[0].headers.authorization).toBeUndefined();
    stopWatching();
  });

  // Each row gives the checkbox state, the name the device reports and the name expected in the
  // request: a null name is sent as 'default'.
  it.each([
    [true, 'Galaxy of Anna', 'Galaxy of Anna'],
    [false, null, 'default'],
  ])('sends remember %s and the device name %j as %j', async (remember, deviceName, sent) => {
    // Set before rendering, as a copy with one fact changed, so the other device facts keep their
    // values.
    recording.deviceFacts.facts = { ...recording.deviceFacts.facts, deviceName };
    const { requestsOf } = await renderLogin({ LoginMutation: { login: shortUser() } });
    // Three spaces count as a password: the window tests for emptiness alone and sends the text
    // untrimmed.
    await fillIn('anna@example.com', '   ');
    if (remember) {
      fireEvent.press(screen.getByRole('checkbox'));
    }
    pressLogin();
    await waitFor(() => expect(requestsOf('LoginMutation')).toHaveLength(1));
    expect(requestsOf('LoginMutation')[0].body?.variables).toMatchObject({
      remember,
      deviceName: sent,
      password: '   ',
    });
  });

  it('shows the spinner in place of the form while the request runs, and the form again after a failure', async () => {
    // Does nothing until the request reaches the fake site, which swaps in the function that ends
    // it with an error. Waiting for the spinner below makes sure the swap has a chance to happen
    // first.
    let answer = () => {};
    await renderLogin({
      LoginMutation: () =>
        new Promise<Reply>((resolve) => (answer = () => resolve(errorAnswer('Сервер занят')))),
    });
    await fillIn('anna@example.com', 'secret');
    pressLogin();
    expect(await screen.findByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Войти в учетную запись' })).toBeNull();

    await act(async () => answer());
    expect(await screen.findByRole('heading', { name: 'Войти в учетную запись' })).toBeOnTheScreen();
    // The typed password outlives the spinner because its state is held in LoginModal, above the
    // form that was taken away.
    expect(screen.getByPlaceholderText('Введите Пароль')).toHaveProp('value', 'secret');
    await finishToastAnimation();
  });

  // A null token still completes the sign-in: '' is passed to the callback and stored, and the
  // window closes.
  it('keeps an answer without a token as the empty text', async () => {
    const { onSetToken, handleClose } = await renderLogin({
      LoginMutation: { login: shortUser({ token: null }) },
    });
    await fillIn('anna@example.com', 'secret');
    pressLogin();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(onSetToken).toHaveBeenCalledWith('');
    expect(recording.secureStorage.token).toBe('');
  });

  it('shows a failure in the window: form message, report and toast, with the form kept', async () => {
    const { handleClose } = await renderLogin({
      LoginMutation: () => errorAnswer('Неверный логин или пароль'),
    });
    await fillIn('anna@example.com', 'wrong');
    fireEvent.press(screen.getByRole('checkbox'));
    pressLogin();

    // Once as the form message and once in the toast.
    expect(await screen.findAllByText('Неверный логин или пароль')).toHaveLength(2);
    expect(screen.getByRole('heading', { name: 'Войти в учетную запись' })).toBeOnTheScreen();
    expect(screen.getByText(TOAST_TITLE)).toBeOnTheScreen();
    // The toast must come up inside the window, through the ref given as its host, and not in the
    // app's root toast.
    expect(screen.queryByTestId('root-toast')).toBeNull();
    expect(screen.getByPlaceholderText('Введите Email')).toHaveProp('value', 'anna@example.com');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Mutation',
      expect.objectContaining({ description: 'loginMutation' }),
    ]);
    expect(handleClose).not.toHaveBeenCalled();
    await finishToastAnimation();
  });

  it('leaves a server message for a field that passes its own check to the form message and toast, not the summary', async () => {
    await renderLogin({ LoginMutation: () => validationFailure({ email: ['Такой почты нет'] }) });
    await fillIn('anna@example.com', 'secret');
    pressLogin();
    expect(await screen.findAllByText('Такой почты нет')).toHaveLength(2);
    expect(screen.queryByText('The given data was invalid.')).toBeNull();
    expect(screen.getByText(TOAST_TITLE)).toBeOnTheScreen();
    await finishToastAnimation();
  });

  // The app's text again appears twice, in the form and in the toast, in place of the transport's
  // wording.
  it("shows the app's own text, not the transport's, when the request cannot reach the site", async () => {
    await renderLogin({ LoginMutation: (): Reply => 'no response' });
    await fillIn('anna@example.com', 'secret');
    pressLogin();
    expect(await screen.findAllByText('Не удалось отправить сообщение')).toHaveLength(2);
    expect(screen.queryByText('Network request failed')).toBeNull();
    await finishToastAnimation();
  });

  it('sends one request for two quick presses', async () => {
    const { handleClose, requestsOf } = await renderLogin({ LoginMutation: { login: shortUser() } });
    await fillIn('anna@example.com', 'secret');
    // Both presses land before the spinner takes the button's place.
    act(() => {
      pressLogin();
      pressLogin();
    });
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    // handleLogin has no guard of its own and submits on both presses, so the second must be
    // stopped further down for the count to stay at one.
    expect(requestsOf('LoginMutation')).toHaveLength(1);
  });

  it('names the password toggle by what a press does', async () => {
    await renderLogin();
    // The same element is read again after each press, so the field has to change in place; a
    // remounted field would break these reads.
    const password = await screen.findByPlaceholderText('Введите Пароль');
    expect(password.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Показать пароль' }));
    expect(password.props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Скрыть пароль' }));
    expect(password.props.secureTextEntry).toBe(true);
  });

  // No form is filled in and no button pressed: the user found by GetMeShort is enough to close
  // the window, exactly once, and to report the user id.
  it('closes at once when opened by a signed-in user', async () => {
    const { handleClose } = await renderLogin({ GetMeShort: { me: shortUser() } });
    await waitFor(() => expect(handleClose).toHaveBeenCalledTimes(1));
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual(['7']);
  });
});

/*
 * Checks ForgotModal from the outside: a test builds a fake server with the answer it needs,
 * renders the open window on that server's client, types and presses as a user would, and then
 * looks at the screen, the recorded requests and the close callback. A recording platform is
 * installed before each test, and its journal is read for the analytics event of a failure.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { createFakeServer, type FakeServer } from '../testing/fakeServer';
import { InScreen, SessionHarness } from '../testing/SessionHarness';
import { finishToastAnimation } from '../testing/toasts';
import { ForgotModal } from './ForgotModal';

const TOAST_TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';
// The second word begins with a Latin c.
const SEND_LINK = 'Выслать \u0063\u0441ылку';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = installRecordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

/**
 * The default jest.fn() is made anew on each call, so calls of handleClose do not carry over from
 * one test to another.
 */
function renderForgot(server: FakeServer, handleClose = jest.fn()) {
  render(
    <SessionHarness client={server.client}>
      <InScreen>
        <ForgotModal open handleClose={handleClose} />
      </InScreen>
    </SessionHarness>,
  );
  return handleClose;
}

/**
 * Waits for the field before typing, since it may not be on screen right after the render. It does
 * not wait after the press, so the caller still has to await the outcome.
 */
async function askForLink(email = 'anna@example.com') {
  fireEvent.changeText(await screen.findByPlaceholderText('Введите Email'), email);
  fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
}

describe('ForgotModal', () => {
  it('shows its title and button, checks the e-mail and sends nothing for a bad one', async () => {
    const server = createFakeServer();
    renderForgot(server);
    expect(await screen.findByRole('heading', { name: 'Сброс пароля' })).toBeOnTheScreen();
    expect(screen.getByText('Укажите email, на который вам будет выслан пароль')).toBeOnTheScreen();

    // Two failures in one pass: the untouched field gives the required message, and 'anna@' then
    // gives the format message.
    fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
    await askForLink('anna@');
    expect(screen.getByText('Неверный формат')).toBeOnTheScreen();
    expect(server.requests).toHaveLength(0);
  });

  it('closes when the site answers success', async () => {
    const server = createFakeServer({ ForgotMutation: () => ({ data: { forgot: { success: true } } }) });
    const handleClose = renderForgot(server);
    await askForLink();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(server.requestsOf('ForgotMutation')[0].variables).toEqual({ email: 'anna@example.com' });
  });

  it.each([
    [
      'answers success false',
      () => ({ data: { forgot: { success: false } } }),
      ['Не удалось отправить сообщение'],
    ],
    ['fails', () => ({ errors: [{ message: 'Пользователь не найден' }] }), ['Пользователь не найден']],
    [
      'cannot be reached',
      () => {
        // Throws in place of answering, as fetch in React Native does without a connection. The
        // expected text is the same as for success false, not the error's own.
        throw new TypeError('Network request failed');
      },
      ['Не удалось отправить сообщение'],
    ],
  ])('stays open with the report and the toast when the site %s', async (_case, answer, messages) => {
    const server = createFakeServer({ ForgotMutation: answer });
    const handleClose = renderForgot(server);
    await askForLink();
    expect(await screen.findByText(TOAST_TITLE)).toBeOnTheScreen();
    // Two matches for each message: one in the window and one in the toast.
    messages.forEach((message) => expect(screen.getAllByText(message)).toHaveLength(2));
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Mutation',
      expect.objectContaining({ description: 'forgotMutation' }),
    ]);
    expect(screen.getByPlaceholderText('Введите Email')).toHaveProp('value', 'anna@example.com');
    expect(handleClose).not.toHaveBeenCalled();
    await finishToastAnimation();
  });

  it('sends one request for two quick presses', async () => {
    // Keeps the answers back until the test lets them go, so that the second press falls while the
    // first request is still running.
    const answers: (() => void)[] = [];
    const server = createFakeServer({
      ForgotMutation: () =>
        new Promise((resolve) => answers.push(() => resolve({ data: { forgot: { success: true } } }))),
    });
    renderForgot(server);
    await askForLink();
    fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
    await waitFor(() => expect(server.requestsOf('ForgotMutation')).toHaveLength(1));
    await act(async () => answers.forEach((answer) => answer()));
    // The waitFor above is content as soon as the first request is there; counting again after the
    // answer is what would show a late second one.
    expect(server.requestsOf('ForgotMutation')).toHaveLength(1);
  });
});

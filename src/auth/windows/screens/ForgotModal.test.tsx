/*
 * Renders the password-reset window against a faked site and checks what a press of its button
 * leads to: a local check that sends nothing, closing on success, or an open window with the
 * failure shown. The tests hand their site answers to renderForgot, type and press through
 * askForLink, then read the screen, the requests made and the recording platform's journal. The
 * recording is made anew before each test, so calls journaled in one do not count in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, type Reply } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { errorAnswer } from '../../testing/authAnswers';
import { finishToastAnimation } from '../../testing/toasts';
import { ForgotModal } from './ForgotModal';

const TOAST_TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';
// The second word begins with a Latin c.
const SEND_LINK = 'Выслать \u0063\u0441ылку';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

async function renderForgot(site: SiteAnswers = {}, handleClose = jest.fn()) {
  const view = await renderScreen(<ForgotModal open handleClose={handleClose} />, { site });
  return { ...view, handleClose };
}

/**
 * Waits for the field before typing, then presses the button. The default address passes the
 * window's check, so a bare call leads to a request.
 */
async function askForLink(email = 'anna@example.com') {
  fireEvent.changeText(await screen.findByPlaceholderText('Введите Email'), email);
  fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
}

describe('ForgotModal', () => {
  it('shows its title and button, checks the e-mail and sends nothing for a bad one', async () => {
    const { requests } = await renderForgot();
    expect(await screen.findByRole('heading', { name: 'Сброс пароля' })).toBeOnTheScreen();
    expect(screen.getByText('Укажите email, на который вам будет выслан пароль')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
    expect(screen.getByText('Обязательное поле')).toBeOnTheScreen();
    // The text is replaced after the press on an empty field, so the same field moves from the
    // required message to the format one: 'anna@' is not empty but fails isEmailValid.
    await askForLink('anna@');
    expect(screen.getByText('Неверный формат')).toBeOnTheScreen();
    expect(requests).toHaveLength(0);
  });

  it('closes when the site answers success', async () => {
    const { handleClose, requestsOf } = await renderForgot({ ForgotMutation: { forgot: { success: true } } });
    await askForLink();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(requestsOf('ForgotMutation')[0].body?.variables).toEqual({ email: 'anna@example.com' });
  });

  it.each([
    ['answers success false', { forgot: { success: false } }, ['Не удалось отправить сообщение']],
    ['fails', () => errorAnswer('Пользователь не найден'), ['Пользователь не найден']],
    ['cannot be reached', (): Reply => 'no response', ['Не удалось отправить сообщение']],
  ])('stays open with the report and the toast when the site %s', async (_case, forgotAnswer, messages) => {
    const { handleClose } = await renderForgot({ ForgotMutation: forgotAnswer });
    await askForLink();
    expect(await screen.findByText(TOAST_TITLE)).toBeOnTheScreen();
    // Two matches are expected because the message stands once above the field and once in the
    // toast.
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
    // Collects the functions that release the answers, so the request stays open while the second
    // press lands and the test decides when it ends.
    const answers: (() => void)[] = [];
    const { requestsOf } = await renderForgot({
      ForgotMutation: () =>
        new Promise<Reply>((resolve) =>
          answers.push(() =>
            resolve(answer({ data: { forgot: { __typename: 'SuccessResult', success: true } } })),
          ),
        ),
    });
    await askForLink();
    fireEvent.press(screen.getByRole('button', { name: SEND_LINK }));
    await waitFor(() => expect(requestsOf('ForgotMutation')).toHaveLength(1));
    await act(async () => answers.forEach((release) => release()));
    // Counted again after the release, since a second request held back behind the first would
    // show up only now. handleSendLink has no guard of its own against a repeated press.
    expect(requestsOf('ForgotMutation')).toHaveLength(1);
  });
});

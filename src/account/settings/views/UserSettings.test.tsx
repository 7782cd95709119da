/*
 * Checks the e-mail and password settings through the whole route over a fake site: what is sent,
 * what the cached user holds and what the sheet shows. A change counts as done only when the
 * server says so or, if its answer is lost, when the user read back shows it. The second group
 * covers that lost answer with fake timers and a site that keeps its own user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { meFixture } from '../../testing/meFixture';
import { shownSnapPoints } from '../../testing/sheets';
import { renderSettings, sentVariables } from '../testing/renderSettings';
import { validationAnswer } from '../testing/siteReplies';

/**
 * The async act also waits for the promises the press starts, so an answered request has reached
 * the screen by the next line.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Entries in site come after GetMe, so a test can supply a GetMe of its own, as the lost-answer
 * tests do.
 */
async function openSettings(me: object, site: object = {}) {
  const view = await renderSettings({ site: { GetMe: { me: meFixture(me) }, ...site } });
  await screen.findByRole('heading', { name: 'e-mail' });
  return view;
}

describe('UserSettings', () => {
  it('offers a user without an e-mail to add one, and sends nothing for an empty field', async () => {
    const { requests } = await openSettings({ email: null, email_verified: false });
    // email_verified is false here too, but with no address there is nothing to confirm and no
    // warning is shown.
    expect(screen.queryByText(/Email не подтвержден/)).toBeNull();
    // Two buttons differ only in the case of the first letter: the small one on the screen opens
    // the sheet, the capital one inside it saves.
    await press('добавить e-mail');
    expect(screen.getByRole('heading', { name: 'Добавить e-mail' })).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['27%', '27%']);
    await press('Добавить e-mail');
    expect(sentVariables(requests, 'EmailVerificationMutation')).toEqual([]);
  });

  it('changes the e-mail, caches the returned user and keeps the sheet open with its notice', async () => {
    // The new address comes back unconfirmed, which is why the warning is expected on the screen
    // behind the sheet at the end.
    const returned = meFixture({ email: 'new@example.com', email_verified: false });
    const { requests } = await openSettings({}, { EmailVerificationMutation: { emailVerification: returned } });
    await press('изменить e-mail');
    expect(screen.getByRole('heading', { name: 'Сменить e-mail' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Новый e-mail'), 'new@example.com');
    await press('Сменить e-mail');

    expect(sentVariables(requests, 'EmailVerificationMutation')).toEqual([{ email: 'new@example.com' }]);
    expect(client.readQuery({ query: GetMeDocument })?.me?.email).toBe('new@example.com');
    expect(screen.getByText('На почту new@example.com выслано письмо с подтверждением.')).toBeOnTheScreen();
    // Once the change is done the sheet drops its buttons, so a missing "Отмена" shows that the
    // form has given way to the notice.
    expect(screen.queryByRole('button', { name: 'Отмена' })).toBeNull();
    expect(screen.getByText(/Email не подтвержден/)).toBeOnTheScreen();
  });

  it.each([
    ['a validation text under the field', validationAnswer({ email: ['Такой e-mail уже зарегистрирован.'] }), 'Такой e-mail уже зарегистрирован.'],
    ['a server error', failedAnswer(), 'Ошибка сервера'],
  ])('keeps the e-mail sheet and writes nothing after %s', async (_case, reply, text) => {
    await openSettings({}, { EmailVerificationMutation: () => reply });
    await press('изменить e-mail');
    fireEvent.changeText(screen.getByPlaceholderText('Новый e-mail'), 'taken@example.com');
    await press('Сменить e-mail');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/выслано письмо/)).toBeNull();
    // The cache must still hold the old address: a refused change may not leave the typed one
    // behind.
    expect(client.readQuery({ query: GetMeDocument })?.me?.email).toBe('anna@example.com');
  });

  it('mails the confirmation again for an unconfirmed e-mail, and tells so only on success', async () => {
    // The request itself succeeds and only its success flag is false, so a check for errors alone
    // would wrongly show the notice.
    const { requests } = await openSettings(
      { email_verified: false },
      { ReplyEmailVerificationMutation: { replyEmailVerification: { success: false } } },
    );
    await press('подтвердить');
    // One request did go out, so the missing notice is due to the answer and not to a press that
    // did nothing.
    expect(sentVariables(requests, 'ReplyEmailVerificationMutation')).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'Подтверждение e-mail' })).toBeNull();
  });

  it('opens "Подтверждение e-mail" with the account e-mail after a successful resend', async () => {
    // No reply is set for the resend: the fake site's own answer has to count as a success. The
    // address in the notice is the account's, as nothing is typed here.
    await openSettings({ email_verified: false });
    await press('подтвердить');
    expect(screen.getByRole('heading', { name: 'Подтверждение e-mail' })).toBeOnTheScreen();
    expect(screen.getByText('На почту anna@example.com выслано письмо с подтверждением.')).toBeOnTheScreen();
  });

  it('sends the password change even with empty fields and shows the server texts under them', async () => {
    const { requests } = await openSettings(
      {},
      {
        // Only two of the three fields get a text, and each has to appear although nothing was
        // typed.
        ChangePasswordMutation: () =>
          validationAnswer({ old_password: ['Обязательное поле.'], password: ['Пароль слишком короткий.'] }),
      },
    );
    await press('сменить пароль');
    expect(shownSnapPoints()).toEqual(['60%', '60%']);
    await press('Сменить пароль');
    expect(sentVariables(requests, 'ChangePasswordMutation')).toEqual([
      { oldPassword: '', password: '', passwordConfirmation: '' },
    ]);
    expect(screen.getByText('Обязательное поле.')).toBeOnTheScreen();
    expect(screen.getByText('Пароль слишком короткий.')).toBeOnTheScreen();
    // "validation" is the general message of the same error; with texts shown under the fields it
    // must not appear as a line of its own.
    expect(screen.queryByText('validation')).toBeNull();
  });

  // The second row is an answer without errors whose flag is false, which has to be treated as a
  // failure.
  it.each([
    [{ changePassword: { success: true } }, true],
    [{ changePassword: { success: false } }, false],
  ])('tells "Пароль успешно изменен" only when the change succeeded (%j)', async (reply, succeeded) => {
    await openSettings({}, { ChangePasswordMutation: reply });
    await press('сменить пароль');
    fireEvent.changeText(screen.getByPlaceholderText('Старый пароль...'), 'parol123');
    fireEvent.changeText(screen.getByPlaceholderText('Новый пароль...'), 'noviy456');
    fireEvent.changeText(screen.getByPlaceholderText('Подтверждение...'), 'noviy456');
    await press('Сменить пароль');
    // Exactly one of the two texts may be on screen. For success: true the first check gives true
    // and the second false; for success: false it is the other way round.
    expect(screen.queryByText('Пароль успешно изменен') !== null).toBe(succeeded);
    expect(screen.queryByText('Не удалось отправить сообщение') !== null).toBe(!succeeded);

    // Closing and opening again has to start afresh after either outcome: the old password is gone
    // from the field and the form is back with its buttons in place of any done message.
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    await press('сменить пароль');
    expect(screen.getByPlaceholderText('Старый пароль...')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: 'Отмена' })).toBeOnTheScreen();
  });
});

describe('an e-mail change whose answer never comes', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so findBy queries can go on polling while
    // the test jumps over the long time-out.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The site's user changes only when it takes the change; each change taken mails one letter.
  async function changeWithLostAnswer(takes: boolean) {
    // Reassigned when the change is taken, and GetMe answers with its value at that moment, so a
    // later read of the user shows whether the server took the change.
    let me = meFixture({ email: 'anna@example.com', email_verified: true });
    const letters: string[] = [];
    const view = await openSettings(me, {
      GetMe: ({ body }: SentRequest) => answer({ data: answerFromSchema(body?.query ?? '', {}, { me }) }),
      EmailVerificationMutation: takenThenTimesOut(() => {
        // The answer is lost in both cases; this only decides whether the site's user changes and
        // a letter goes out.
        if (!takes) return;
        // Must come before the letter is recorded, since the next line takes the address from the
        // updated user.
        me = { ...me, email: 'new@example.com', email_verified: false };
        letters.push(me.email ?? '');
      }),
    });
    await press('изменить e-mail');
    fireEvent.changeText(screen.getByPlaceholderText('Новый e-mail'), 'new@example.com');
    // No act around the press: it would wait for an answer that never comes.
    fireEvent.press(screen.getByRole('button', { name: 'Сменить e-mail' }));
    // Moves past the request's time limit, after which the outcome has to be found out in some
    // other way than from its answer.
    await passTheTimeOut();
    return { ...view, letters };
  }

  it('shows a change the server took as done, read back from the user, with one letter sent', async () => {
    const { requests, letters } = await changeWithLostAnswer(true);

    expect(await screen.findByText('На почту new@example.com выслано письмо с подтверждением.')).toBeOnTheScreen();
    expect(client.readQuery({ query: GetMeDocument })?.me?.email).toBe('new@example.com');
    // One letter and one request together show that the outcome was learned by reading the user,
    // not by sending the change again, which would have mailed a second letter.
    expect(letters).toEqual(['new@example.com']);
    expect(sentVariables(requests, 'EmailVerificationMutation')).toHaveLength(1);
  });

  it('shows the failure for a change the server did not take and keeps the typed address', async () => {
    const { requests } = await changeWithLostAnswer(false);

    expect(await screen.findByText('Не удалось отправить сообщение')).toBeOnTheScreen();
    // The form stays with its text, so the user can press save again without typing the address
    // anew.
    expect(screen.getByPlaceholderText('Новый e-mail')).toHaveProp('value', 'new@example.com');
    expect(screen.queryByText(/выслано письмо/)).toBeNull();
    // A failure does not set off a repeat by itself either: the one request is the one from the
    // press.
    expect(sentVariables(requests, 'EmailVerificationMutation')).toHaveLength(1);
  });
});

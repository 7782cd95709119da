/*
 * Drives the phone window of the settings screen against a simulated site, from the number stage
 * through the code stage to the success text. The tests open the window with openPhoneWindow, type
 * and press through the small helpers, then look at the requests sent, the texts shown and the
 * user held in the Apollo cache. The clock is faked, so a two-minute wait passes at once. The last
 * group covers answers that never arrive, where the outcome has to be settled without them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { TEST_TOKEN } from '../../../app/testing/renderScreen';
import { meFixture } from '../../testing/meFixture';
import { shownSnapPoints } from '../../testing/sheets';
import { renderSettings, sentVariables } from '../testing/renderSettings';
import { repliesInTurn, validationAnswer } from '../testing/siteReplies';

const PHONE_FIELD = '+7 (***) ***-**-**';
/**
 * A refusal that carries no message of its own, so the window has to show its general text.
 */
const REFUSED = { changePhone: { success: false } };

/**
 * Renders the settings with a user who has the given phone and opens the window from its row. The
 * site entries are spread after GetMe, so a test can replace the user's answer too, as phoneSite
 * does.
 */
async function openPhoneWindow(site: object = {}, phone: string | null = null) {
  const view = await renderSettings({ site: { GetMe: { me: meFixture({ phone }) }, ...site } });
  // The row's button is named by whether a phone exists, and it can be found only once the user
  // has loaded.
  fireEvent.press(await screen.findByRole('button', { name: phone ? 'изменить телефон' : 'добавить телефон' }));
  return view;
}

/**
 * The async act lets the request and the state updates that follow the tap settle, so a test can
 * check the screen straight after.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const typePhone = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PHONE_FIELD), text);
const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Код подтверждения'), code);
/**
 * One second more than the 120-second wait, so the tick that brings the total to zero has surely
 * run.
 */
const waitOutCountdown = () => act(async () => jest.advanceTimersByTime(121_000));

describe('ChangePhoneModal', () => {
  beforeEach(() => {
    // With advanceTimers the fake clock also moves along with real time, so the waiting find
    // queries still work. Date is faked as well, which the countdown needs because it measures its
    // wait from Date.now().
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Nine typed digits make ten with the 7 of the mask, one short of the eleven needed, so the
  // first press sends nothing. The tenth digit completes the number, and the window moves on to
  // the taller code stage.
  it('sends nothing for an incomplete number, then asks for a call with the 11 digits', async () => {
    const { requests } = await openPhoneWindow();
    expect(screen.getByRole('heading', { name: 'Добавить телефон' })).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['27%', '27%']);

    typePhone('912345678');
    expect(screen.getByPlaceholderText(PHONE_FIELD)).toHaveProp('value', '+7 (912) 345-67-8');
    await press('Добавить телефон');
    expect(sentVariables(requests, 'ChangePhoneMutation')).toEqual([]);

    typePhone('+7 (912) 345-67-89');
    await press('Добавить телефон');
    const [request] = requests.filter(({ body }) => body?.operationName === 'ChangePhoneMutation');
    expect(request.body?.variables).toEqual({ phone: '79123456789', type: 'call' });
    expect(request.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(shownSnapPoints()).toEqual(['40%', '40%']);
    expect(screen.getByText(/поступит входящий звонок/)).toBeOnTheScreen();
    expect(screen.getByText('02 минуты 0 cекунд')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Подтвердить' })).toBeOnTheScreen();
  });

  // The two failures reach the screen by different ways: the refusal as the form's error, the
  // validation message under the field. getByText fails on two matches, so the message must also
  // appear only once.
  it.each([
    ['a refused answer', REFUSED, 'Не удалось отправить сообщение'],
    ['a validation failure', validationAnswer({ phone: ['Этот номер уже используется.'] }), 'Этот номер уже используется.'],
  ])('stays on the number after %s and shows why', async (_case, reply, text) => {
    await openPhoneWindow({ ChangePhoneMutation: repliesInTurn(reply) });
    typePhone('9123456789');
    await press('Добавить телефон');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(PHONE_FIELD)).toBeOnTheScreen();
    expect(shownSnapPoints()).toEqual(['27%', '27%']);
  });

  // Seven requests go out but six count. The count runs 0, 1, 1, 2, 3, 4, 5 as each is sent, and
  // the type is a call while it is below three, which gives four calls and three SMS.
  it('asks for three calls, then SMS, and after the sixth request only waits a day', async () => {
    const { requests } = await openPhoneWindow({ ChangePhoneMutation: repliesInTurn(null, REFUSED, null) }, '79000000000');
    expect(screen.getByRole('heading', { name: 'Сменить телефон' })).toBeOnTheScreen();
    typePhone('9123456789');
    await press('Сменить телефон');
    await waitOutCountdown();
    // A refused request does not count.
    await press('отправить ещё раз');
    // The refused request did not restart the countdown, so the button is still there and can be
    // pressed without another wait.
    await press('отправить ещё раз');
    await waitOutCountdown();
    await press('отправить ещё раз');
    expect(screen.getByText('Звонка не было?')).toBeOnTheScreen();
    // With three requests counted, the fourth to the sixth are made through the SMS button, each
    // after its own countdown.
    for (let request = 4; request <= 6; request += 1) {
      await waitOutCountdown();
      await press('Запросить код в SMS');
    }
    expect(sentVariables(requests, 'ChangePhoneMutation').map((variables) => (variables as { type: string }).type)).toEqual(
      ['call', 'call', 'call', 'call', 'sms', 'sms', 'sms'],
    );
    expect(screen.getByText(/придёт SMS/)).toBeOnTheScreen();
    expect(screen.getByText('Можно запросить код повторно через 24 часа')).toBeOnTheScreen();
    // After the sixth request no button may come back, however long the window stays open.
    await waitOutCountdown();
    expect(screen.queryByRole('button', { name: 'Запросить код в SMS' })).toBeNull();
  });

  // The fifth press for a code must be held back in the window itself, while the answer to the
  // fourth check stays on show. A new code clears both texts and gives four fresh tries.
  it('blocks checking after four wrong codes until a new code is asked for, the sixth too', async () => {
    const wrong = validationAnswer({ code: ['Неверный код.'] });
    const { requests } = await openPhoneWindow({ CheckVerificationCodeMutation: repliesInTurn(wrong) });
    typePhone('9123456789');
    await press('Добавить телефон');
    // The first code is asked for before the loop, so request is the number of the one made at the
    // end of each pass. Requests two and three use the call button, four to six the SMS one.
    for (let request = 2; request <= 6; request += 1) {
      for (let attempt = 0; attempt < 5; attempt += 1) {
        typeCode(`000${attempt}`);
        await press('Подтвердить');
      }
      expect(screen.getByText('Что-то пошло не так, запросите новый код')).toBeOnTheScreen();
      expect(screen.getByText('Неверный код.')).toBeOnTheScreen();
      await waitOutCountdown();
      await press(request <= 3 ? 'отправить ещё раз' : 'Запросить код в SMS');
      expect(screen.queryByText('Что-то пошло не так, запросите новый код')).toBeNull();
    }
    // No countdown starts after the sixth request, yet its code must still be checkable.
    typeCode('0001');
    await press('Подтвердить');
    // Four checks for each of the first five codes, and one for the sixth.
    expect(sentVariables(requests, 'CheckVerificationCodeMutation')).toHaveLength(21);
  });

  it('writes the 11 digits into the cached user once the code is taken, and the row shows them', async () => {
    const { requests } = await openPhoneWindow();
    typePhone('9123456789');
    await press('Добавить телефон');
    // Two digits of four are not a complete code, so this press must send nothing.
    typeCode('12');
    await press('Подтвердить');
    expect(sentVariables(requests, 'CheckVerificationCodeMutation')).toEqual([]);

    typeCode('1234');
    await press('Подтвердить');
    expect(sentVariables(requests, 'CheckVerificationCodeMutation')).toEqual([
      { phone: '79123456789', code: '1234' },
    ]);
    expect(client.readQuery({ query: GetMeDocument })?.me?.phone).toBe('79123456789');
    expect(screen.getByText(/успешно добавлен/)).toBeOnTheScreen();
    // The bare digits can only come from the settings row, since the window shows the number in
    // its masked form.
    expect(screen.getByText('79123456789')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByRole('button', { name: 'изменить телефон' }));
    // Reopening must begin again at the number stage with an empty field, with nothing left of the
    // finished change.
    expect(screen.getByPlaceholderText(PHONE_FIELD)).toHaveProp('value', '');
    expect(shownSnapPoints()).toEqual(['27%', '27%']);
  });

  // The answer arrives normally but says success: false, so the cached user must keep the null
  // phone the window was opened with.
  it('shows nothing as success when the code check is refused, and writes nothing', async () => {
    await openPhoneWindow({ CheckVerificationCodeMutation: { checkVerificationCode: { success: false } } });
    typePhone('9123456789');
    await press('Добавить телефон');
    typeCode('1234');
    await press('Подтвердить');
    expect(screen.queryByText(/успешно добавлен/)).toBeNull();
    expect(client.readQuery({ query: GetMeDocument })?.me?.phone).toBeNull();
  });

  describe('when an answer never comes', () => {
    // The site's user, whose phone changes only once the site takes the code.
    function phoneSite(codeTaken: boolean) {
      // GetMe reads this variable at each request, so the first load gives the old phone and a
      // read made after the code was taken gives the new one.
      let me = meFixture({ phone: '79000000000' });
      return {
        GetMe: ({ body }: SentRequest) => answer({ data: answerFromSchema(body?.query ?? '', {}, { me }) }),
        CheckVerificationCodeMutation: takenThenTimesOut(({ body }) => {
          if (codeTaken) me = { ...me, phone: String(body?.variables.phone) };
        }),
      };
    }

    // Walks to the code stage, sends the check and lets its time run out. codeTaken decides
    // whether the site changed the phone before the answer was lost.
    async function checkCodeWithLostAnswer(codeTaken: boolean) {
      const view = await openPhoneWindow(phoneSite(codeTaken), '79000000000');
      typePhone('9123456789');
      await press('Сменить телефон');
      typeCode('1234');
      // No act around the press: it would wait for an answer that never comes.
      fireEvent.press(screen.getByRole('button', { name: 'Подтвердить' }));
      await passTheTimeOut();
      return view;
    }

    // The user read back already has the phone that was sent, which counts as acceptance. The
    // single check request shows that the code was not sent a second time to find out.
    it('reads the user back after a code check and shows a taken code as done, the row with the new number', async () => {
      const { requests } = await checkCodeWithLostAnswer(true);

      expect(await screen.findByText(/успешно добавлен/)).toBeOnTheScreen();
      expect(screen.getByText('79123456789')).toBeOnTheScreen();
      expect(client.readQuery({ query: GetMeDocument })?.me?.phone).toBe('79123456789');
      expect(sentVariables(requests, 'CheckVerificationCodeMutation')).toHaveLength(1);
    });

    it('keeps the code stage and the old number when the code check did not reach the site', async () => {
      const { requests } = await checkCodeWithLostAnswer(false);

      // Gives the read-back time to finish, as otherwise the absence of the success text would
      // prove nothing.
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(screen.queryByText(/успешно добавлен/)).toBeNull();
      expect(screen.getByLabelText('Код подтверждения')).toBeOnTheScreen();
      expect(client.readQuery({ query: GetMeDocument })?.me?.phone).toBe('79000000000');
      expect(sentVariables(requests, 'CheckVerificationCodeMutation')).toHaveLength(1);
    });

    // The call may already be on its way, so the window has to accept a code. The missing resend
    // button shows that the countdown started as it does after an answered request.
    it('takes a request for a call whose answer never came as made: the code stage, the next only after the countdown', async () => {
      const { requests } = await openPhoneWindow({ ChangePhoneMutation: takenThenTimesOut() });
      typePhone('9123456789');
      fireEvent.press(screen.getByRole('button', { name: 'Добавить телефон' }));
      await passTheTimeOut();

      expect(await screen.findByText(/поступит входящий звонок/)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'отправить ещё раз' })).toBeNull();
      expect(sentVariables(requests, 'ChangePhoneMutation')).toHaveLength(1);
    });
  });
});

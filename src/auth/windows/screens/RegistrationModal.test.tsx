/*
 * Drives the registration window against a faked site: what an incomplete form reports, which
 * variables a complete one sends, how the new user is signed in and how server messages stay at
 * their fields. The tests render as a guest through renderRegistration, fill the required fields
 * with fillIn and press the button. The recording platform, replaced before each test, shows the
 * opened links, stored values and tracked events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, type Reply } from '../../../api/client/testing';
import type { SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { Config } from '../../../config';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { Colors } from '../../../ui';
import { GUEST, shortUser, validationFailure } from '../../testing/authAnswers';
import { finishToastAnimation } from '../../testing/toasts';
import { RegistrationModal } from './RegistrationModal';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

// A guest's window unless the site says otherwise.
async function renderRegistration(site: SiteAnswers = {}, handleClose = jest.fn()) {
  const view = await renderScreen(
    <RegistrationModal open handleClose={handleClose} handleOpenLogin={jest.fn()} />,
    { site: { ...GUEST, ...site } },
  );
  return { ...view, handleClose };
}

/**
 * Fills what a valid request needs and leaves the nickname untouched. The agreement is ticked
 * unless a test asks otherwise; the press toggles it, so a second call in one test would untick
 * it.
 */
async function fillIn({ agree = true } = {}) {
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), 'new@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Пароль'), 'secret');
  fireEvent.changeText(screen.getByPlaceholderText('Имя'), 'Борис');
  if (agree) {
    fireEvent.press(screen.getByRole('checkbox'));
  }
}

function pressRegister() {
  fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
}

describe('RegistrationModal', () => {
  it('an empty form names every missing field and the agreement, and sends nothing', async () => {
    const { requestsOf } = await renderRegistration();
    await screen.findByPlaceholderText('Email');
    pressRegister();
    // E-mail, password and first name; the agreement has its own text.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(3);
    expect(screen.getByText('Ознакомьтесь с пользовательским соглашением')).toBeOnTheScreen();
    // The nickname is optional, so it keeps the plain border even after a failing press.
    expect(screen.getByPlaceholderText('Никнейм')).toHaveStyle({ borderColor: Colors.borderGrey });
    expect(requestsOf('RegistrationMutation')).toHaveLength(0);
  });

  it('sends nothing while the agreement is not ticked, whose link opens the agreement page', async () => {
    const { requestsOf } = await renderRegistration();
    await fillIn({ agree: false });
    fireEvent.press(screen.getByRole('link', { name: 'пользовательским соглашением' }));
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
      [`${Config.SITE_URL}/politika-konfidentsialnosti/`],
    ]);
    pressRegister();
    expect(screen.getByText('Ознакомьтесь с пользовательским соглашением')).toBeOnTheScreen();
    // The three required fields are filled, so the agreement alone holds the request back.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    expect(requestsOf('RegistrationMutation')).toHaveLength(0);
  });

  // Each row lists the texts typed one after another and what they add to the variables. Typing
  // 'bo' and erasing it sends an empty nickname, whereas an untouched field sends no nickname at
  // all.
  it.each([
    ['never typed', [] as string[], {}],
    ['typed and erased', ['bo', ''], { nickname: '' }],
    ['typed', ['bo'], { nickname: 'bo' }],
  ])('a nickname %s', async (_case, typed, expected) => {
    const { requestsOf } = await renderRegistration({ RegistrationMutation: { registration: shortUser() } });
    await fillIn();
    typed.forEach((text) => fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), text));
    pressRegister();
    await waitFor(() => expect(requestsOf('RegistrationMutation')).toHaveLength(1));
    expect(requestsOf('RegistrationMutation')[0].body?.variables).toEqual({
      email: 'new@example.com',
      password: 'secret',
      firstName: 'Борис',
      deviceName: 'Pixel 7',
      ...expected,
    });
  });

  it('signs the new user in and sends the registration event', async () => {
    const { handleClose } = await renderRegistration({
      RegistrationMutation: { registration: shortUser({ token: 'n%20t' }) },
    });
    await fillIn();
    pressRegister();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    // 'n%20t' in the answer is stored decoded, with a real space.
    expect(recording.secureStorage.token).toBe('n t');
    // Registering stores the same method as signing in with a password; in the event, form_action
    // is what tells the two apart.
    expect(recording.keyValueStorage.values.get('authMethod')).toBe('login');
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      'LoginRegistration',
      { screen: 'news', form_action: 'registration', method: 'login' },
    ]);
  });

  it('shows server messages at their fields, also for a field that passes its own check, until the next answer', async () => {
    let registrationAnswer = (): Reply =>
      validationFailure({ nickname: ['Никнейм занят'], email: ['Почта уже есть'] });
    // The wrapping arrow reads the variable at each request, so the answer assigned later takes
    // effect for the second press. Passing registrationAnswer itself would fix the first answer
    // for good.
    const { handleClose } = await renderRegistration({ RegistrationMutation: () => registrationAnswer() });
    await fillIn();
    fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), 'bo');
    pressRegister();

    // Both addresses and names typed here pass the local checks, so these messages can come from
    // the server's answer alone. The lookup for a single match also fails if a text appears twice.
    expect(await screen.findByText('Никнейм занят')).toBeOnTheScreen();
    expect(screen.getByText('Почта уже есть')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Никнейм')).toHaveStyle({ borderColor: Colors.errorRed });
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Mutation',
      expect.objectContaining({ description: 'registrationMutation' }),
    ]);

    await finishToastAnimation();
    fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), 'boris');
    // Typing a new nickname does not remove the server's message; it stands until another answer
    // arrives.
    expect(screen.getByText('Никнейм занят')).toBeOnTheScreen();

    registrationAnswer = () => answer({ data: { registration: shortUser() } });
    pressRegister();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
  });
});

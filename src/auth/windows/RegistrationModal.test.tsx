/*
 * Runs the registration window against a fake server whose session query answers that nobody is
 * signed in. The helpers render the window, fill in the required fields and press the button;
 * tests that get as far as sending supply their own mutation answer. The results are read from the
 * sent variables, the screen, the close callback and what the recording platform kept in its
 * storages and journal.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { Colors, Config } from '../../ui';
import { createFakeServer, type FakeServer, shortUser, validationFailure } from '../testing/fakeServer';
import { InScreen, SessionHarness } from '../testing/SessionHarness';
import { finishToastAnimation } from '../testing/toasts';
import { RegistrationModal } from './RegistrationModal';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = installRecordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

function renderRegistration(server: FakeServer, handleClose = jest.fn()) {
  render(
    <SessionHarness client={server.client}>
      <InScreen>
        <RegistrationModal open handleClose={handleClose} handleOpenLogin={jest.fn()} />
      </InScreen>
    </SessionHarness>,
  );
  return handleClose;
}

/**
 * handlers is spread last, so a test adds its mutation answer and could also replace the guest
 * answer.
 */
function guestServer(handlers: Parameters<typeof createFakeServer>[0] = {}) {
  return createFakeServer({ GetMeShort: () => ({ data: { me: null } }), ...handlers });
}

/**
 * Leaves the nickname alone, as it is optional; tests that need one type it themselves. Only the
 * first field is awaited, because the others appear in the same render.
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
    const server = guestServer();
    renderRegistration(server);
    await screen.findByPlaceholderText('Email');
    pressRegister();
    // The three are e-mail, password and first name. The nickname is optional, so its border is
    // expected to keep the neutral colour.
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(3);
    expect(screen.getByText('Ознакомьтесь с пользовательским соглашением')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Никнейм')).toHaveStyle({ borderColor: Colors.borderGrey });
    // Counts only the mutation, since the session query may have been sent as well.
    expect(server.requestsOf('RegistrationMutation')).toHaveLength(0);
  });

  it('sends nothing while the agreement is not ticked, whose link opens the agreement page', async () => {
    const server = guestServer();
    renderRegistration(server);
    await fillIn({ agree: false });
    fireEvent.press(screen.getByRole('link', { name: 'пользовательским соглашением' }));
    // Comparing the whole list also proves that the page was opened exactly once.
    expect(recording.journal.argsOf('urlOpener', 'openURL')).toEqual([
      [`${Config.SITE_URL}/politika-konfidentsialnosti/`],
    ]);
    pressRegister();
    expect(screen.getByText('Ознакомьтесь с пользовательским соглашением')).toBeOnTheScreen();
    // The three required fields are filled, so the agreement is the one thing still missing.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    expect(server.requestsOf('RegistrationMutation')).toHaveLength(0);
  });

  // The columns are the case name, the texts typed in turn and the part expected in the variables.
  // 'bo' followed by '' ends as an empty string, which is sent, whereas an untouched field adds no
  // key at all.
  it.each([
    ['never typed', [] as string[], {}],
    ['typed and erased', ['bo', ''], { nickname: '' }],
    ['typed', ['bo'], { nickname: 'bo' }],
  ])('a nickname %s', async (_case, typed, expected) => {
    const server = guestServer({ RegistrationMutation: () => ({ data: { registration: shortUser() } }) });
    renderRegistration(server);
    await fillIn();
    typed.forEach((text) => fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), text));
    pressRegister();
    await waitFor(() => expect(server.requestsOf('RegistrationMutation')).toHaveLength(1));
    const { variables } = server.requestsOf('RegistrationMutation')[0];
    expect(variables).toEqual({
      email: 'new@example.com',
      password: 'secret',
      firstName: 'Борис',
      deviceName: 'Pixel 7',
      ...expected,
    });
  });

  it('signs the new user in and sends the registration event', async () => {
    const server = guestServer({
      // The token arrives percent-encoded: 'n%20t' has to be stored as 'n t'.
      RegistrationMutation: () => ({ data: { registration: shortUser({ token: 'n%20t' }) } }),
    });
    const handleClose = renderRegistration(server);
    await fillIn();
    pressRegister();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
    expect(recording.secureStorage.token).toBe('n t');
    // The method is 'login' although the user came by registration; in the event below,
    // form_action is what names the form.
    expect(recording.keyValueStorage.values.get('authMethod')).toBe('login');
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      'LoginRegistration',
      { screen: 'news', form_action: 'registration', method: 'login' },
    ]);
  });

  it('shows server messages at their fields, also for a field that passes its own check, until the next answer', async () => {
    const server = guestServer({
      RegistrationMutation: () =>
        validationFailure({ nickname: ['Никнейм занят'], email: ['Почта уже есть'] }),
    });
    const handleClose = renderRegistration(server);
    await fillIn();
    fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), 'bo');
    pressRegister();

    expect(await screen.findByText('Никнейм занят')).toBeOnTheScreen();
    expect(screen.getByText('Почта уже есть')).toBeOnTheScreen();
    // The window has no check of its own for the nickname, so this colour can come only from the
    // server's message.
    expect(screen.getByPlaceholderText('Никнейм')).toHaveStyle({ borderColor: Colors.errorRed });
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Mutation',
      expect.objectContaining({ description: 'registrationMutation' }),
    ]);

    await finishToastAnimation();
    fireEvent.changeText(screen.getByPlaceholderText('Никнейм'), 'boris');
    expect(screen.getByText('Никнейм занят')).toBeOnTheScreen();

    // The same server gets a new answer, so the second press runs in the window that still shows
    // the first failure.
    server.handlers.RegistrationMutation = () => ({ data: { registration: shortUser() } });
    pressRegister();
    await waitFor(() => expect(handleClose).toHaveBeenCalled());
  });
});

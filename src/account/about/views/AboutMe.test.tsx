/*
 * Drives the "о себе" section of the rendered profile, from opening the sheet to the saved text,
 * with a set answer for each operation. `openProfile` renders the screen and waits for the
 * section; a test then types, presses a button and compares three things: the requests sent, the
 * client's cache and what is on the screen. A successful save must change all three without
 * loading the profile again, while a failed one must leave the cache and the typed text as they
 * were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { answer } from '../../../api/client/testing';
import { TEST_TOKEN } from '../../../app/testing/renderScreen';
import { meFixture } from '../../testing/meFixture';
import { renderAccount } from '../../testing/renderAccount';
import { profileChanges, shownSnapPoints } from '../../testing/sheets';

/**
 * Must match the placeholder in `AboutMeModal` exactly. The tests find the field by it and take
 * its absence as the sign that the sheet is closed.
 */
const PLACEHOLDER = 'Пара предложений о себе...';

/**
 * The second parameter bears the operation's name so that the shorthand below makes the right key.
 * When it is left out, no answer is set for the mutation. Waiting for the heading makes sure the
 * section is there before a test presses anything.
 */
async function openProfile(about: string | null, UpdateCurrentUserMutation?: object) {
  const view = await renderAccount({
    site: {
      GetMe: { me: meFixture({ about }) },
      ...(UpdateCurrentUserMutation && { UpdateCurrentUserMutation }),
    },
  });
  await screen.findByRole('heading', { name: 'о себе' });
  return view;
}

/**
 * The async `act` lets the promises started by the press run and their state updates reach the
 * screen before the test goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));

describe('AboutMe', () => {
  it('offers an empty section the add button, and saves exactly the text and the name into the cache', async () => {
    const { requests } = await openProfile(null, {
      updateCurrentUser: meFixture({ about: 'Люблю хоккей' }),
    });
    // With no text there is only the add button; the edit link appears once there is something to
    // change.
    expect(screen.queryByRole('link', { name: 'Изменить: о себе' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'написать пару предложений о себе' }));
    expect(shownSnapPoints()).toEqual(['40%', '40%']);
    expect(screen.getByRole('heading', { name: 'О себе' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Люблю хоккей');
    await save();

    const [change] = requests.filter(({ body }) => body?.operationName === 'UpdateCurrentUserMutation');
    // The comparison is exact: the text and the unchanged name go out, and no other profile field
    // that could be overwritten by accident.
    expect(change.body?.variables).toEqual({ about: 'Люблю хоккей', name: 'Анна Белова' });
    expect(change.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    expect(client.readQuery({ query: GetMeDocument })?.me?.about).toBe('Люблю хоккей');
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(screen.getByText('Люблю хоккей')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Изменить: о себе' })).toBeOnTheScreen();
    // `GetMe` has run once, for the first load. The new text on the screen therefore comes from
    // the mutation's answer in the cache, not from a second query.
    expect(requests.filter(({ body }) => body?.operationName === 'GetMe')).toHaveLength(1);
  });

  it('drops an edit closed with "Отмена" and opens again with the saved text', async () => {
    await openProfile('Смотрю теннис');
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: о себе' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Другое');
    fireEvent.press(screen.getByRole('button', { name: 'Отмена' }));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();

    // The editor copies `about` into its state only when it mounts. Seeing the saved text again
    // means that the closed editor, with `Другое` in it, was thrown away.
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: о себе' }));
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', 'Смотрю теннис');
  });

  it('sends an emptied text, after which the section offers the add button again', async () => {
    const { requests } = await openProfile('Смотрю теннис', {
      updateCurrentUser: meFixture({ about: null }),
    });
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: о себе' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '');
    await save();

    // An emptied field is sent as an empty string, not left out, so the server can tell clearing
    // the text from not changing it. The answer has null there, which brings the add button back.
    expect(profileChanges(requests)).toEqual([{ about: '', name: 'Анна Белова' }]);
    expect(screen.getByRole('button', { name: 'написать пару предложений о себе' })).toBeOnTheScreen();
  });

  // Each row gives the case, a function that makes the reply, and the complete list of alerts.
  // Since the list is complete, the first row also proves that a message under the field does not
  // bring the general one with it.
  it.each([
    [
      'a validation message under the field, and no second line',
      () =>
        answer({
          errors: [
            {
              message: 'Validation failed',
              extensions: { category: 'validation', validation: { about: ['Не более 500 символов.'] } },
            },
          ],
        }),
      ['Не более 500 символов.'],
    ],
    [
      'the fallback for a failure without a message',
      () => answer('', 500),
      ['Не удалось отправить сообщение'],
    ],
    [
      'the fallback for an answer without a user',
      () => answer({ data: { updateCurrentUser: null } }),
      ['Не удалось отправить сообщение'],
    ],
  ])('keeps the sheet open with the text and shows %s; nothing is cached', async (_case, reply, alerts) => {
    const { recording } = await openProfile('Смотрю теннис', reply as never);
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: о себе' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Новый текст');
    await save();

    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(alerts);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveProp('value', 'Новый текст');
    // The cache still has the old text, so the section behind the sheet does not show something
    // the server refused.
    expect(client.readQuery({ query: GetMeDocument })?.me?.about).toBe('Смотрю теннис');
    // These failures are shown to the user and must not be reported as crashes.
    expect(recording.journal.of('crashReporter')).toEqual([]);
  });

  it('sends one change for a double press, under the busy cover', async () => {
    const { requests } = await openProfile('Смотрю теннис', { updateCurrentUser: meFixture({ about: 'Хоккей' }) });
    fireEvent.press(screen.getByRole('link', { name: 'Изменить: о себе' }));
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Хоккей');
    const saveButton = screen.getByRole('button', { name: 'Сохранить' });
    // Nothing is awaited between the two presses, so the second one comes before the first request
    // has been answered. The loader is checked at once for the same reason: it is gone after the
    // answer.
    fireEvent.press(saveButton);
    fireEvent.press(saveButton);
    expect(screen.getByTestId('full-screen-loader')).toBeOnTheScreen();

    expect(await screen.findByText('Хоккей')).toBeOnTheScreen();
    expect(profileChanges(requests)).toHaveLength(1);
  });
});

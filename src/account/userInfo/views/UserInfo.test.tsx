/*
 * Drives the profile head and its editor through the account route over a fake site, from the
 * first query to the cached result of a save. `openProfile` comes first and waits for the loaded
 * user; `openEditor` must follow before `field` or `sameAsMain` can find anything, since the
 * inputs exist only while the sheet is open. The save cases then check the recorded requests, the
 * alerts on screen and the Apollo cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetMeDocument } from '../../../api';
import { client } from '../../../api/client';
import { answer } from '../../../api/client/testing';
import type { Me } from '../../editing/data/writeMe';
import { meFixture } from '../../testing/meFixture';
import { renderAccount } from '../../testing/renderAccount';
import { profileChanges, shownSnapPoints } from '../../testing/sheets';

/**
 * The second argument is the site's reply to the save, either a fixed answer or a function. When
 * it is left out, spreading undefined adds no key, so the site is given no reply for that
 * mutation.
 */
async function openProfile(me: Partial<Me> = {}, UpdateCurrentUserMutation?: object) {
  const view = await renderAccount({
    site: { GetMe: { me: meFixture(me) }, ...(UpdateCurrentUserMutation && { UpdateCurrentUserMutation }) },
  });
  // The heading appears only once the user has loaded. Its name is taken from the same fixture
  // call, so a case that overrides the name still waits for the right text.
  await screen.findByRole('heading', { name: meFixture(me).name });
  return view;
}

const openEditor = () => fireEvent.press(screen.getByRole('button', { name: 'Редактировать профиль' }));
const field = (label: string) => screen.getByLabelText(label);
const sameAsMain = () => screen.getByRole('checkbox', { name: 'Такой же, как основной e-mail' });

describe('UserInfo', () => {
  // The fixture registers at 22:30 UTC on 1 March, which is 01:30 on 2 March in Moscow, hence the
  // later day.
  it('shows the name, nickname, the Moscow registration day and the contact address', async () => {
    await openProfile();
    expect(screen.getByText('@anna_b')).toBeOnTheScreen();
    expect(screen.getByText('Регистрация: 02.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('anna.contact@example.com')).toBeOnTheScreen();
  });

  // One value is an empty string and the other null, so both kinds of missing value are covered;
  // the registration line must stay.
  it('leaves out the nickname and mail lines when they are empty', async () => {
    await openProfile({ nickname: '', contact_email: null });
    expect(screen.queryByText(/^@/)).toBeNull();
    expect(screen.queryByText('anna.contact@example.com')).toBeNull();
    expect(screen.getByText('Регистрация: 02.03.2024')).toBeOnTheScreen();
  });

  // The fixture's main and contact addresses differ, so the box starts unticked.
  it('opens the editor at 55 % with the current values and an unticked box for different addresses', async () => {
    await openProfile();
    openEditor();
    expect(shownSnapPoints()).toEqual(['55%', '55%']);
    expect(field('ФИО')).toHaveProp('value', 'Анна Белова');
    expect(field('Никнейм')).toHaveProp('value', 'anna_b');
    expect(field('E-mail для связи')).toHaveProp('value', 'anna.contact@example.com');
    expect(sameAsMain()).not.toBeChecked();
  });

  // The editor turns null and the empty string into null before comparing, so both pairs count as
  // equal and the box starts ticked.
  it.each([
    [null, null],
    [null, ''],
  ])('ticks the box for missing addresses (%p, %p); a press unticks it', async (email, contact_email) => {
    await openProfile({ email, contact_email });
    openEditor();
    expect(sameAsMain()).toBeChecked();
    expect(field('E-mail для связи')).toHaveProp('value', '');
    fireEvent.press(sameAsMain());
    expect(sameAsMain()).not.toBeChecked();
  });

  // Ticking replaces the typed text with the main address; unticking changes only the box, so the
  // copied address stays instead of the typed one coming back.
  it('copies the main address over what was typed and keeps it when unticked', async () => {
    await openProfile();
    openEditor();
    fireEvent.changeText(field('E-mail для связи'), 'typed@example.com');
    fireEvent.press(sameAsMain());
    expect(field('E-mail для связи')).toHaveProp('value', 'anna@example.com');
    fireEvent.press(sameAsMain());
    expect(field('E-mail для связи')).toHaveProp('value', 'anna@example.com');
    expect(sameAsMain()).not.toBeChecked();
  });

  it('sends the three texts as typed, writes the returned user and closes', async () => {
    // The leading blank in the address is deliberate: it must reach the site untrimmed, just as
    // the emptied nickname must go as an empty string and not be dropped.
    const saved = meFixture({ name: 'Анна Белова-Смит', nickname: '', contact_email: ' a@b.ru' });
    const { requests } = await openProfile({}, { updateCurrentUser: saved });
    openEditor();
    fireEvent.changeText(field('ФИО'), 'Анна Белова-Смит');
    fireEvent.changeText(field('Никнейм'), '');
    fireEvent.changeText(field('E-mail для связи'), ' a@b.ru');
    // The async `act` lets the mutation's promise settle and its state updates render; without it
    // the checks below could run before the save has finished.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));

    expect(profileChanges(requests)).toEqual([
      { name: 'Анна Белова-Смит', nickname: '', contactEmail: ' a@b.ru' },
    ]);
    // The new name is read from the cached `GetMe` query, the same data the heading is drawn from.
    expect(client.readQuery({ query: GetMeDocument })?.me?.name).toBe('Анна Белова-Смит');
    expect(screen.getByRole('heading', { name: 'Анна Белова-Смит' })).toBeOnTheScreen();
    // The input is gone because closing the editor unmounts it.
    expect(screen.queryByLabelText('ФИО')).toBeNull();
  });

  // The samples mix characters that `\s` matches, such as U+00A0 and U+3000, with ones found only
  // through the list of invisible ranges, such as U+200B and U+2060.
  it.each([
    ['zero-width spaces', '\u200B\u200B\u200B'],
    ['blanks and joiners', ' \u200D\u00A0\u2060 '],
    ['an ideographic space and a byte order mark', '\u3000\uFEFF'],
  ])('sends a name of only %s as the empty one, which the site refuses; nothing is stored', async (_case, typed) => {
    const stored: string[] = [];
    const site = ({ body }: { body?: { variables: { name: string } } }) => {
      const { name } = body!.variables;
      // `trim` removes blanks but not U+200B, so a name of three zero-width spaces sent as typed
      // would pass this check and land in `stored`.
      if (name.trim() === '') {
        return answer({
          errors: [
            { message: 'Validation failed', extensions: { category: 'validation', validation: { name: ['Обязательное поле.'] } } },
          ],
        });
      }
      stored.push(name);
      return answer({ data: { updateCurrentUser: meFixture({ name }) } });
    };
    const { requests } = await openProfile({}, site as never);
    openEditor();
    fireEvent.changeText(field('ФИО'), typed);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));

    expect(profileChanges(requests)).toEqual([{ name: '', nickname: 'anna_b', contactEmail: 'anna.contact@example.com' }]);
    expect(screen.getByRole('alert')).toHaveTextContent('Обязательное поле.');
    expect(stored).toEqual([]);
    // Only the sent value is emptied; the input keeps what was typed.
    expect(field('ФИО')).toHaveProp('value', typed);
  });

  it('shows field messages under their fields and no general line; the sheet stays open', async () => {
    const reply = () =>
      answer({
        errors: [
          {
            message: 'Validation failed',
            extensions: {
              category: 'validation',
              validation: {
                nickname: ['Этот никнейм уже занят.'],
                contact_email: ['Неверный формат e-mail.'],
              },
            },
          },
        ],
      });
    await openProfile({}, reply as never);
    openEditor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));

    // The alerts come in screen order, nickname before contact address. A general line would add a
    // third entry and fail the comparison.
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual([
      'Этот никнейм уже занят.',
      'Неверный формат e-mail.',
    ]);
    expect(field('ФИО')).toBeOnTheScreen();
  });

  // The editor looks for the address fault under `contact_email` first and then under `email`, so
  // this reply must not fall through to the general line.
  it('shows a contact address fault filed under "email" under that field, with no general line', async () => {
    const reply = () =>
      answer({
        errors: [
          {
            message: 'Validation failed',
            extensions: { category: 'validation', validation: { email: ['Неверный формат e-mail.'] } },
          },
        ],
      });
    await openProfile({}, reply as never);
    openEditor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Неверный формат e-mail.']);
    expect(field('E-mail для связи')).toBeOnTheScreen();
  });

  // The error carries no validation map, so its own message becomes the single alert.
  it('shows the general message when no field has one', async () => {
    await openProfile({}, (() => answer({ errors: [{ message: 'Сервис недоступен' }] })) as never);
    openEditor();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Сохранить' })));
    expect(screen.getAllByRole('alert').map((alert) => alert.props.children)).toEqual(['Сервис недоступен']);
  });
});

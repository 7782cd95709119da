/*
 * Presses its way through the sign-in offer as a guest and checks after the steps whether the
 * sheet or one of the three windows is on screen. A small host owns the open flag, since the
 * component can only ask to be closed. Windows are recognised by their headings and the sheet by
 * its title, so the checks rest on what the user sees.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, Pressable, Text } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { GUEST } from '../../testing/authAnswers';
import { OfferAuthorization } from './OfferAuthorization';

/**
 * shownWindows filters this list, so comparing its result with a single title also proves that the
 * other two windows are absent.
 */
const WINDOW_TITLES = ['Войти в учетную запись', 'Создать учетную запись', 'Сброс пароля'];

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Ответить</Text>
      </Pressable>
      <OfferAuthorization open={open} onClose={() => setOpen(false)} />
    </>
  );
}

function renderHost() {
  return renderScreen(Host, { site: GUEST });
}

async function openSheet() {
  fireEvent.press(await screen.findByRole('button', { name: 'Ответить' }));
}

/** The open windows, once their first answers have come in. */
async function shownWindows() {
  // The empty async act lets settled promises and the state updates they cause finish before the
  // headings are looked up.
  await act(async () => undefined);
  return WINDOW_TITLES.filter((title) => screen.queryByRole('heading', { name: title }));
}

/**
 * The text is matched whole, so a "Зарегистрироваться" button or link does not count as the sheet.
 */
function sheetShown() {
  return screen.queryByText('Зарегистрируйтесь') !== null;
}

describe('OfferAuthorization', () => {
  it('hands over between the windows one at a time, with the sheet closed', async () => {
    await renderHost();
    await openSheet();
    expect(
      screen.getByText('Чтобы не потерять свои результаты, пожалуйста, представьтесь.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('link', { name: 'Войти' }));
    expect(await shownWindows()).toEqual(['Войти в учетную запись']);
    expect(sheetShown()).toBe(false);

    // This link belongs to the login window; the sheet's control of the same name has the role
    // button.
    fireEvent.press(screen.getByRole('link', { name: 'Зарегистрироваться' }));
    expect(await shownWindows()).toEqual(['Создать учетную запись']);

    fireEvent.press(screen.getByRole('link', { name: 'Войти' }));
    expect(await shownWindows()).toEqual(['Войти в учетную запись']);
    expect(sheetShown()).toBe(false);
  });

  it('the reset window replaces the login window, and closing it returns to the host', async () => {
    await renderHost();
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Зарегистрироваться' }));
    // The sheet closed with the press before, so this "Войти" is the registration window's own
    // link.
    fireEvent.press(screen.getByRole('link', { name: 'Войти' }));
    fireEvent.press(screen.getByRole('link', { name: 'Забыли пароль?' }));
    expect(await shownWindows()).toEqual(['Сброс пароля']);

    // requestClose is the event React Native sends for the Android back button. UNSAFE_getByType
    // throws unless exactly one modal is mounted, so this step also checks that no second one
    // lingers.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(await shownWindows()).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  it('"Скрыть сообщение" closes the sheet and opens nothing', async () => {
    await renderHost();
    await openSheet();
    fireEvent.press(screen.getByRole('link', { name: 'Скрыть сообщение' }));
    expect(sheetShown()).toBe(false);
    expect(await shownWindows()).toEqual([]);
  });
});

/*
 * Checks that the lazily loaded offer draws nothing before its first opening and that a sign-in
 * window outlives the offer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../app/testing/renderScreen';
import { GUEST } from '../../testing/authAnswers';
import { OfferAuthorizationOnDemand } from './OfferAuthorizationOnDemand';

afterEach(() => act(async () => undefined));

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>Ответить</Text>
      </Pressable>
      <OfferAuthorizationOnDemand open={open} onClose={() => setOpen(false)} />
    </>
  );
}

describe('OfferAuthorizationOnDemand', () => {
  it('opens at the first press, and the window it opens stays after the offer closes', async () => {
    await renderScreen(Host, { site: GUEST });
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();

    fireEvent.press(await screen.findByRole('button', { name: 'Ответить' }));
    // The wait is needed because the first opening shows an empty fallback until the import
    // resolves.
    fireEvent.press(await screen.findByRole('link', { name: 'Войти' }));
    expect(await screen.findByRole('heading', { name: 'Войти в учетную запись' })).toBeOnTheScreen();
    // The host has set open to false by now; the window remains because the wrapper keeps the
    // offer component mounted once it has been drawn.
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();
  });
});

/*
 * Renders the payment block with two methods and follows the selection through tiles, logos and
 * terms. Tiles are found by the tab role and the strip's toggle by the button role, so the two
 * kinds of control do not mix.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { Config } from '../../../config';
import { Pay, type PaymentMethod } from './Pay';

/**
 * Mixes number and string sums, and leaves three withdrawal values empty: a zero, and two empty
 * strings.
 */
const card: PaymentMethod = {
  paymentSystem: { logo: { url: '/storage/payments/visa.svg' } },
  currency: { code: 'RUB' },
  min_sum_in: 1500.5,
  max_sum_in: '300000',
  cash_in_time: 'Моментально',
  comission_in: '0%',
  min_sum_out: 0,
  max_sum_out: '',
  cash_out_time: 'До 3 дней**',
  comission_out: '',
};
/**
 * Has no withdrawal terms and no upper deposit limit, so missing fields are covered too.
 */
const wallet: PaymentMethod = {
  paymentSystem: { logo: { url: '/storage/payments/wallet.png' } },
  currency: { code: 'USD' },
  min_sum_in: '10',
  cash_in_time: '15 минут',
};

const tiles = () => screen.getAllByRole('tab');
/**
 * The filter sits on the view around each logo, so the parent's style is read; a selected tile has
 * no style there and gives false.
 */
const greyLogos = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map((image) => StyleSheet.flatten(image.parent?.props.style)?.filter === 'grayscale(1)');
const logos = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);

describe('Pay', () => {
  it('shows the first method selected with its terms', () => {
    render(<Pay data={{ payments: [card, wallet] }} type="bonus" />);

    expect(tiles()[0]).toBeSelected();
    expect(greyLogos()).toEqual([false, true]);
    // The fraction of 1500.5 is dropped.
    expect(screen.getByText('1500 RUB')).toBeOnTheScreen();
    expect(screen.getByText('300000 RUB')).toBeOnTheScreen();
    expect(screen.getByText('Моментально')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    expect(screen.getByText('До 3 дней**')).toBeOnTheScreen();
    // The dashes stand for min_sum_out 0, max_sum_out '' and comission_out ''; the commission '0%'
    // is text and stays.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(logos()).toEqual([
      `${Config.SITE_URL}/storage/payments/visa.svg`,
      `${Config.SITE_URL}/storage/payments/wallet.png`,
    ]);
  });

  it('moves the border, the colour and the terms to a pressed tile', () => {
    render(<Pay data={{ payments: [card, wallet] }} type="news" />);

    fireEvent.press(tiles()[1]);

    expect(tiles()[1]).toBeSelected();
    // The border passed in by the block must win over the tile's own borderWidth of 0.
    expect(tiles()[1]).toHaveStyle({ borderWidth: 1, borderColor: '#6E6E6E' });
    expect(tiles()[0]).not.toBeSelected();
    expect(greyLogos()).toEqual([true, false]);
    expect(screen.getByText('10 USD')).toBeOnTheScreen();
    expect(screen.getByText('15 минут')).toBeOnTheScreen();
    expect(screen.queryByText('1500 RUB')).toBeNull();
  });

  it('opens and closes the strip without touching the selection', () => {
    render(<Pay data={{ payments: [card, wallet] }} type="forecast" />);
    // A function, so that each use looks the button up again after a render.
    const toggle = () => screen.getByRole('button');
    // Picks the second tile first, so a selection that fell back to the first would be noticed.
    fireEvent.press(tiles()[1]);

    fireEvent.press(toggle());
    expect(toggle()).toBeExpanded();
    fireEvent.press(toggle());

    expect(toggle()).not.toBeExpanded();
    expect(screen.getByText('10 USD')).toBeOnTheScreen();
  });

  it('shows both footnotes', () => {
    render(<Pay data={{ payments: [card] }} type="articles" />);

    expect(screen.getByText('* банк, выпустивший карту, может взимать комиссию.')).toBeOnTheScreen();
    expect(screen.getByText('** рабочие дни.')).toBeOnTheScreen();
  });
});

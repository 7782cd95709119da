/*
 * Checks the bet list as drawn, then the two helpers behind its texts and its click analytics. The
 * drawn tests recognise a card's size by its captions and follow a tap to the bet and the version
 * passed to `onOpen`. The helper tests call the functions directly, which makes odd bookmaker data
 * cheap to cover.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { tipsBet } from '../../testing/tipsBets';
import { Bet } from './Bet';
import { betClickParams } from './betClickParams';
import { betBonusText } from './betTexts';

/**
 * Numbering starts at 1, so the bet at position 1 of the list reads "Ставка 2".
 */
const bets = (count: number) => Array.from({ length: count }, (_, index) => tipsBet(index + 1));

describe('Bet', () => {
  // The layout changes at three: two bets are both large, while three give one large and two
  // small.
  it.each([
    ['no list', undefined, 0, 0],
    ['an empty list', 0, 0, 0],
    ['1 bet', 1, 1, 0],
    ['2 bets', 2, 2, 0],
    ['3 bets', 3, 1, 2],
    ['4 bets', 4, 1, 3],
  ])('%s gives %p large and %p small cards', (_case, count, large, small) => {
    render(<Bet bets={count === undefined ? undefined : bets(count)} onOpen={jest.fn()} />);
    // Only the large card has a bonus pill.
    expect(screen.queryAllByText('Бонус:')).toHaveLength(large);
    // Both sizes carry the odds caption and a link, so these counts must equal all the cards
    // together.
    expect(screen.queryAllByText('Коэффициент:')).toHaveLength(large + small);
    expect(screen.queryAllByRole('link', { name: 'Перейти' })).toHaveLength(large + small);
  });

  it('shows the odds with their point, the bet, and the bonus with its currency', () => {
    render(<Bet bets={[tipsBet(1)]} onOpen={jest.fn()} />);
    expect(screen.getByText('1.85')).toBeOnTheScreen();
    expect(screen.getByText('Ставка 1')).toBeOnTheScreen();
    expect(screen.getByText('10 000 ₽')).toBeOnTheScreen();
  });

  it('shows 0 for missing odds', () => {
    render(<Bet bets={[tipsBet(1, { coefficient: null })]} onOpen={jest.fn()} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('marks a highlighted bookmaker with the green strip and a green button', () => {
    const bet = tipsBet(1);
    render(
      <Bet
        bets={[{ ...bet, bookmaker: { ...bet.bookmaker, selectedText: 'Выбор редакции' } }]}
        onOpen={jest.fn()}
      />,
    );
    expect(screen.getByText('Выбор редакции')).toBeOnTheScreen();
    // The button's style is an array of layers; flattening it gives the colour that wins.
    expect(StyleSheet.flatten(screen.getByRole('link', { name: 'Перейти' }).props.style)).toMatchObject({
      backgroundColor: Colors.accentGreen,
    });
  });

  it.each([
    ['the button', 'Перейти', 'Tips.Single_Bets_CTA'],
    ['the card body', 'Ставка 2', 'Tips.Single_Bets_Card'],
  ])('a tap on %s of a small card opens that bet once (%s), as %p', (_place, text, version) => {
    const handleOpen = jest.fn();
    const list = bets(3);
    render(<Bet bets={list} onOpen={handleOpen} />);
    // Links come in drawing order: 0 belongs to the large card and 1 to the first small one, which
    // is `list[1]`. The body is found by the text of that same bet.
    const target =
      text === 'Перейти' ? screen.getAllByRole('link', { name: 'Перейти' })[1] : screen.getByText(text);
    fireEvent.press(target);
    // A second call would mean that a tap on the button had also reached the card around it.
    expect(handleOpen).toHaveBeenCalledTimes(1);
    expect(handleOpen).toHaveBeenCalledWith(list[1], version);
  });
});

describe('betBonusText', () => {
  // A missing currency and a missing bonus are handled differently: an empty currency list falls
  // back to RUB, but a null currency gives "-", as does a bonus of 0, whether number or string.
  it.each([
    [{ bonus: '5000', currency: [] }, '5 000 RUB'],
    [{ bonus: '5000', currency: [''] }, '5 000 RUB'],
    [{ bonus: '5000', currency: '' }, '5 000 RUB'],
    [{ bonus: '5000', currency: ['$'] }, '5 000 $'],
    [{ bonus: '5000', currency: null }, '-'],
    [{ bonus: 0, currency: '₽' }, '-'],
    [{ bonus: '0', currency: '₽' }, '-'],
    [{ bonus: null, currency: '₽' }, '-'],
  ])('%j reads %p', (bookmaker, text) => {
    // The digits are grouped with a non-breaking space, replaced here so that the expected texts
    // can be typed with plain ones.
    expect(betBonusText(bookmaker).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

describe('betClickParams', () => {
  // The fallback works field by field: `partner` exists on both links and comes from the bonus
  // one, while the other two are filled from the promo link.
  it('takes each field from the bonus link, else from the promo link', () => {
    const bookmaker = {
      bonusPromoLink: { url: '/go/x/', analytics_data: { partner: 'bonus' } },
      promoLink: {
        url: '/go/y/',
        analytics_data: { promo_link_url: '/go/y/', bookmaker_name: 'БК', partner: 'p' },
      },
    };
    expect(betClickParams(bookmaker, 'Tips.Single_Bets_CTA')).toEqual({
      click_url: '/go/y/',
      name_bk: 'БК',
      partner: 'bonus',
      version: 'Tips.Single_Bets_CTA',
    });
  });

  // The link has a `url` but no analytics record, so every field except `version` stays undefined.
  it('never falls back on a link address', () => {
    expect(betClickParams({ bonusPromoLink: { url: '/go/x/' } }, 'Tips.Single_Bets_Card')).toEqual({
      click_url: undefined,
      name_bk: undefined,
      partner: undefined,
      version: 'Tips.Single_Bets_Card',
    });
  });
});

/*
 * Checks the review cards from the outside: the texts and colours of one card, the fallbacks for
 * missing fields, the opening and closing of its window, and the strip that holds the cards. One
 * full sample review serves as the base, and single tests override the fields they are about. A
 * closed window draws no content, so text queries that expect one match work until the card is
 * pressed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { Feedback } from './Feedback';
import { FeedbackCard } from './FeedbackCard';
import type { SentimentReview } from './types';

/**
 * The time is chosen to cross midnight and the year: 22:30 UTC on 31 December is 01:30 on 1
 * January in Moscow. The sentiments include two positive entries, one negative and one neutral,
 * and the neutral one must not be shown.
 */
const review: SentimentReview = {
  tone: 'POSITIVE',
  date: '2023-12-31T22:30:00Z',
  author: 'Алексей К.',
  sentiments: [
    { tone: 'POSITIVE', tag: { name: 'Быстрые выплаты' } },
    { tone: 'NEGATIVE', tag: { name: 'Мало бонусов' } },
    { tone: 'NEUTRAL', tag: { name: 'Линия' } },
    { tone: 'POSITIVE', tag: { name: 'Удобное приложение' } },
  ],
  review: 'Пользуюсь два года, деньги выводят за час.',
  source: { name: 'Отзовик' },
};

/**
 * Reads the prop from the Modal element, which can be found in the tree even while the window is
 * closed.
 */
const windowShown = () => screen.UNSAFE_getByType(Modal).props.visible;

describe('FeedbackCard', () => {
  it('shows the review with its tone, Moscow time, points and source', () => {
    render(<FeedbackCard data={review} type="bonus" />);

    expect(screen.getByText('😄')).toBeOnTheScreen();
    expect(screen.getByText('Позитивный отзыв')).toHaveStyle({ backgroundColor: '#178039' });
    expect(screen.getByText('проверен')).toBeOnTheScreen();
    expect(screen.getByText('Алексей К.')).toBeOnTheScreen();
    expect(screen.getByText('01.01.2024 01:30')).toBeOnTheScreen();
    expect(screen.getByText('Позитивно:')).toBeOnTheScreen();
    expect(screen.getByText('Быстрые выплаты')).toHaveStyle({ backgroundColor: 'rgba(32, 169, 74, 0.2)' });
    expect(screen.getByText('Удобное приложение')).toBeOnTheScreen();
    expect(screen.getByText('Мало бонусов')).toHaveStyle({ backgroundColor: 'rgba(208, 2, 27, 0.2)' });
    expect(screen.queryByText('Линия')).toBeNull();
    expect(screen.getByText('Источник: Отзовик')).toBeOnTheScreen();
  });

  it.each([
    ['NEUTRAL', 'Нейтральный отзыв', '😐', '#6E6E6E'],
    [undefined, 'Нейтральный отзыв', '😐', '#6E6E6E'],
    ['NEGATIVE', 'Негативный отзыв', '😡', '#D0021B'],
  ])('a tone of %p is %s with %s', (tone, badge, emoji, color) => {
    render(<FeedbackCard data={{ ...review, tone }} type="news" />);

    expect(screen.getByText(badge)).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText(emoji)).toBeOnTheScreen();
  });

  it('shows only the captions it has chips for, and no text or source name when there is none', () => {
    render(
      <FeedbackCard
        data={{
          ...review,
          sentiments: [{ tone: 'POSITIVE', tag: { name: 'Надёжность' } }],
          review: '',
          source: null,
        }}
        type="news"
      />,
    );

    expect(screen.getByText('Позитивно:')).toBeOnTheScreen();
    expect(screen.queryByText('Негативно:')).toBeNull();
    expect(screen.getByText('Источник: ')).toBeOnTheScreen();
  });

  it('opens the whole review in a window that a tap on its text leaves open', () => {
    render(<FeedbackCard data={review} type="forecast" />);
    expect(windowShown()).toBe(false);

    fireEvent.press(screen.getByRole('button'));
    expect(windowShown()).toBe(true);
    // The open window repeats the card's texts, so the queries are narrowed to the window to keep
    // a single match.
    const window = within(screen.getByTestId('feedback-window-dim'));
    // The press climbs from the text to the nearest handler; if that were the dimmed area, the
    // window would close.
    fireEvent.press(window.getByText(review.review!));

    expect(windowShown()).toBe(true);
    expect(window.getByText('Источник: Отзовик')).toBeOnTheScreen();
  });

  // Each row carries its own closing action, run only after the card has been pressed open.
  it.each([
    ['a tap on the dimmed area', () => fireEvent.press(screen.getByTestId('feedback-window-dim'))],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes the window on %s', (_way, close) => {
    render(<FeedbackCard data={review} type="articles" />);
    fireEvent.press(screen.getByRole('button'));

    close();

    expect(windowShown()).toBe(false);
  });
});

describe('Feedback', () => {
  it('draws one card per review, and an empty strip without reviews', () => {
    const { rerender } = render(
      <Feedback data={{ reviews: [review, { ...review, author: 'Мария' }] }} type="bonus" />,
    );
    // Only the cards have the button role, not the pressable areas in the window, so counting
    // buttons counts cards.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByText('Мария')).toBeOnTheScreen();

    rerender(<Feedback data={{ reviews: [] }} type="bonus" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

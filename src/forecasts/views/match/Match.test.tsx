/*
 * Renders the match block with a frozen clock and reads back what it shows: the countdown and its
 * word forms, the score, the form dots, the fact lines and the link button. Each case changes only
 * the event fields it is about, through renderMatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setBuildVariantForTests } from '../../../platform/variant';
import { Colors } from '../../../ui';
import { tipsEvent } from '../../testing/tipsEvent';
import { Match } from './Match';

/**
 * Start dates are built as offsets from this moment, so the time left is known to the millisecond.
 */
const NOW = Date.parse('2024-03-09T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

// Fake timers also fix Date, so time moves only when a test advances it.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Reads the countdown figures in screen order. A figure's text has two children, the digits and a
 * colon or empty string, hence the join: "00" and ":" give "00:".
 */
const figures = () => screen.queryAllByText(/^\d+:?$/).map((node) => node.props.children.join(''));

/**
 * Renders the default event with the given fields replaced and returns the press handler, so a
 * test can check its calls.
 */
function renderMatch(overrides: Parameters<typeof tipsEvent>[0] = {}) {
  const handleOpenMatch = jest.fn();
  render(<Match event={tipsEvent(overrides)} onOpenMatch={handleOpenMatch} />);
  return handleOpenMatch;
}

describe('Match', () => {
  it('counts down 2 days, 3 hours and 7 minutes, and ticks over to the next minute', () => {
    // The extra 500 ms put the start just above a whole minute, so the change from 07 to 06 falls
    // within the first second.
    renderMatch({ start_date: new Date(NOW + 2 * DAY + 3 * 3600000 + 7 * 60000 + 500).toISOString() });

    expect(screen.getByText('Начало')).toBeOnTheScreen();
    expect(screen.getByText('02:')).toBeOnTheScreen();
    expect(screen.getByText('дня')).toBeOnTheScreen();
    expect(screen.getByText('03:')).toBeOnTheScreen();
    expect(screen.getByText('часа')).toBeOnTheScreen();
    expect(screen.getByText('07')).toBeOnTheScreen();
    expect(screen.getByText('минут')).toBeOnTheScreen();

    // After 400 ms, 7 minutes and 100 ms are still left, so the figure stays.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('07')).toBeOnTheScreen();
    // One full second has now passed, leaving 6 minutes and 59.5 seconds, which rounds down to 06.
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('06')).toBeOnTheScreen();
  });

  it.each([
    ['a start already past', new Date(NOW - 60000).toISOString()],
    ['no start', null],
  ])('shows zeros over "дней", "часов", "минут" for %s', (_case, start_date) => {
    renderMatch({ start_date });
    expect(figures()).toEqual(['00:', '00:', '00']);
    expect(['дней', 'часов', 'минут'].map((word) => screen.getByText(word))).toHaveLength(3);
  });

  // A third digit is not cut off, and the word follows the Russian plural rule: 123 ends in 3 and
  // takes "дня", while 111 ends in 11 and takes "дней".
  it.each([
    [123 * DAY, '123:', 'дня'],
    [111 * DAY, '111:', 'дней'],
  ])('%p ms ahead shows the days %p over %p', (ahead, figure, word) => {
    renderMatch({ start_date: new Date(NOW + ahead).toISOString() });
    expect(screen.getByText(figure)).toBeOnTheScreen();
    expect(screen.getByText(word)).toBeOnTheScreen();
  });

  // Covers the singular forms at 1, and the hours 21 and 22, which take "час" and "часа" by their
  // last digit. Zero takes the plural, as in "дней" and "минут".
  it.each([
    [DAY + 3600000 + 60000, ['день', 'час', 'минута']],
    [21 * 3600000, ['дней', 'час', 'минут']],
    [22 * 3600000, ['дней', 'часа', 'минут']],
  ])('%p ms ahead names the figures %p', (ahead, words) => {
    renderMatch({ start_date: new Date(NOW + ahead).toISOString() });
    words.forEach((word) => expect(screen.getByText(word)).toBeOnTheScreen());
  });

  // A timer left running would go on updating a countdown that is no longer on screen.
  it('stops its timer when it goes away', () => {
    const { unmount } = render(<Match event={tipsEvent()} onOpenMatch={jest.fn()} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Any status but "notstarted", null included, takes the score branch. A score of 0 : 0 still
  // gets its box, because the array itself is tested and not its numbers.
  it.each([
    ['inprogress', [2, 1], true],
    ['finished', [0, 0], true],
    [null, null, false],
  ])('status %p shows "Окончен" with the score box only when there is a score', (status, score, boxed) => {
    renderMatch({ status, score });
    expect(screen.getByText('Окончен')).toBeOnTheScreen();
    expect(screen.queryByText('Начало')).toBeNull();
    expect(screen.queryByText(/^\d+ : \d+$/) !== null).toBe(boxed);
    if (score) {
      expect(screen.getByText(`${score[0]} : ${score[1]}`)).toBeOnTheScreen();
    }
  });

  it('colours the form dots green, red, grey, grey, green, and draws none for an empty form', () => {
    renderMatch();
    // A dot's style is an array of the shared shape and its own colour, so it has to be flattened
    // before the colour can be read.
    const colours = screen
      .getAllByTestId('form-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // The comparison is exact, so these five are all the dots of both columns together.
    expect(colours).toEqual([
      Colors.accentGreen,
      Colors.errorRed,
      Colors.borderGrey,
      Colors.borderGrey,
      Colors.accentGreen,
    ]);
  });

  it('shows the tournament with its stage, the venue with its city and the referee', () => {
    renderMatch();
    expect(screen.getByText('Российская Премьер-лига — 18-й тур')).toBeOnTheScreen();
    expect(screen.getByText('ВТБ Арена (Москва)')).toBeOnTheScreen();
    expect(screen.getByText('Сергей Карасёв')).toBeOnTheScreen();
  });

  // The exact text match on the venue name would fail if empty brackets were left behind it.
  it('leaves out the brackets of a venue without a city and the lines it has no facts for', () => {
    renderMatch({ venue_city: null, referee_name: null, tournament: null });
    expect(screen.getByText('ВТБ Арена')).toBeOnTheScreen();
    expect(screen.queryByText(/Арбитр/)).toBeNull();
    expect(screen.queryByText(/Премьер-лига/)).toBeNull();
  });

  it('opens the match page from "Перейти к матчу" on Android', () => {
    const handleOpenMatch = renderMatch();
    fireEvent.press(screen.getByRole('link', { name: 'Перейти к матчу' }));
    expect(handleOpenMatch).toHaveBeenCalledWith('/events/dinamo-krylya-sovetov-2024-03-11/');
  });

  it('has no "Перейти к матчу" on iOS', () => {
    // Has to come before rendering, because Match asks for the variant rule while it renders.
    setBuildVariantForTests('ios');
    renderMatch();
    expect(screen.queryByText('Перейти к матчу')).toBeNull();
  });
});

/*
 * Checks the forecast card in its three states: unsettled, lost, and won with a score.
 */
import { render, screen } from '@testing-library/react-native';

import { Colors } from '../../../ui';
import { type EventBet, EventCard } from './EventCard';

/**
 * The first argument overrides fields of the bet, the second those of the nested event. The cast
 * is needed because the object holds only the fields the card reads.
 */
const bet = (overrides: object = {}, event: object = {}) =>
  ({
    id: 'b1',
    result_id: null,
    points: 0,
    contest: { type: 'team_sport' },
    event: {
      __typename: 'ContestEvent',
      id: 'e1',
      start_date: '2030-05-04T21:30:00+00:00',
      teamHome: { name: 'Спартак', preview: '/h.png' },
      teamAway: { name: 'Зенит', preview: '/a.png' },
      ...event,
    },
    ...overrides,
  }) as unknown as EventBet;

describe('EventCard', () => {
  // 21:30 UTC is 00:30 of the next day in Moscow, so the test would fail if the time were shown
  // unconverted.
  it('shows the Moscow time and no second line while unsettled', () => {
    render(<EventCard event={bet()} />);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
    expect(screen.queryByText(/Угадан|Ничего/)).toBeNull();
  });

  // A result of 0 is a settled forecast, unlike null, so the verdict line must appear even though
  // the value is falsy.
  it('greys a lost forecast and draws no box for 0 points', () => {
    render(<EventCard event={bet({ result_id: 0, points: 0 })} />);
    expect(screen.getByText('Ничего не угадано')).toHaveStyle({ color: Colors.hide });
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('shows the score of an Event and the points won', () => {
    render(<EventCard event={bet({ result_id: 3, points: 5 }, { __typename: 'Event', score: [2, 1] })} />);
    expect(screen.getByText('2 : 1')).toBeOnTheScreen();
    expect(screen.getByText('Угадан точный счет')).toBeOnTheScreen();
    expect(screen.getByText('+5')).toBeOnTheScreen();
  });
});

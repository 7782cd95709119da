/*
 * Checks the poll through PollView as a reader meets it, first the choices and then the results,
 * and tests the rounding of votePercentage directly. Each case draws a fresh poll through
 * renderPoll and looks elements up by role, label or text. Chosen and selected answers are checked
 * through flattened styles as well as accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui';
import { votePercentage } from './pollShares';
import { PollView, type PollViewProps } from './PollView';

const votes = [
  { id: '1', name: 'П1 Динамо', vote_count: 3 },
  { id: '2', name: 'Ничья', vote_count: 1 },
  { id: '3', name: 'П2 Крылья Советов', vote_count: 0 },
];

/**
 * The given props are spread last, so a case can replace any default. The default total of 4
 * matches the counts 3, 1 and 0 above.
 */
function renderPoll(props: Partial<PollViewProps> = {}) {
  const handlers = { onChoose: jest.fn(), onVote: jest.fn() };
  render(<PollView votes={votes} showResults={false} totalVotes={4} {...handlers} {...props} />);
  return handlers;
}

/**
 * The row passes its percentage as one template string, so children is a plain string such as
 * "75%" and compares directly.
 */
const percentages = () => screen.queryAllByText(/^\d+%$/).map((node) => node.props.children);

describe('PollView choices', () => {
  it('offers every answer and a disabled "Голосовать" until one is chosen', () => {
    const { onChoose, onVote } = renderPoll();
    expect(screen.getAllByRole('radio').map((cell) => cell.props.accessibilityLabel)).toEqual(
      votes.map(({ name }) => name),
    );
    const button = screen.getByRole('button', { name: 'Голосовать' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onVote).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'Ничья' }));
    expect(onChoose).toHaveBeenCalledWith('2');
  });

  it('marks the chosen answer purple and lets the reader vote for it', () => {
    const { onVote } = renderPoll({ chosenAnswer: '2' });
    expect(StyleSheet.flatten(screen.getByRole('radio', { name: 'Ничья' }).props.style)).toMatchObject({
      borderColor: Colors.accentPurple,
    });
    expect(screen.getByRole('radio', { name: 'Ничья' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'П1 Динамо' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));
    expect(onVote).toHaveBeenCalledWith('2');
  });

  it('shows only the disabled button for an empty poll', () => {
    renderPoll({ votes: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Голосовать' })).toBeDisabled();
  });
});

describe('PollView results', () => {
  // Before the answer the shares are 3/4, 1/4 and 0/4. In the second case returnedCount 2 replaces
  // the chosen answer's own 1, and with a total of 5 that gives 3/5, 2/5 and 0/5.
  it.each([
    ['before the answer', { totalVotes: 4 }, ['75%', '25%', '0%']],
    ['after the server returned 2', { totalVotes: 5, returnedCount: 2 }, ['60%', '40%', '0%']],
  ])('show the shares %s', (_case, counts, shares) => {
    renderPoll({ showResults: true, chosenAnswer: '2', ...counts });
    expect(percentages()).toEqual(shares);
    expect(StyleSheet.flatten(screen.getByText('Ничья').props.style)).toMatchObject({ fontWeight: '600' });
    expect(StyleSheet.flatten(screen.getByText('П1 Динамо').props.style).fontWeight).toBe('400');
    expect(screen.queryByRole('button', { name: 'Голосовать' })).toBeNull();
  });

  // Here every share is 0 / 0, which is NaN; votePercentage turns it into 0 rather than showing
  // "NaN%".
  it('shows 0% for every answer while nobody has voted', () => {
    renderPoll({
      showResults: true,
      chosenAnswer: '1',
      votes: votes.map((answer) => ({ ...answer, vote_count: 0 })),
      totalVotes: 0,
    });
    expect(percentages()).toEqual(['0%', '0%', '0%']);
  });

  it('marks no answer for a stored choice the poll no longer has', () => {
    renderPoll({ showResults: true, chosenAnswer: '99' });
    votes.forEach(({ name }) =>
      expect(StyleSheet.flatten(screen.getByText(name).props.style).fontWeight).toBe('400'),
    );
  });
});

describe('votePercentage', () => {
  // 1/3 is 33.3 and rounds down, 2/3 is 66.7 and rounds up, and 1/8 is exactly 12.5, which pins
  // halves to go up.
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
  ])('%p of %p votes is %p %', (count, total, percent) => {
    expect(votePercentage({ id: '1', name: 'Да', vote_count: count }, { totalVotes: total })).toBe(percent);
  });
});

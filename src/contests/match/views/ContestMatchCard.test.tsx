/*
 * Renders the match card under a pinned clock and checks its three states: no forecast, a forecast
 * without a result, and a settled one. Dates, team names, forecast lines and verdicts are looked
 * up in capitals because the card upper-cases them before drawing. The shared helper fills in
 * default props and returns the mock opening handler, so a test can count presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { contestMatch } from '../testing/matchFixtures';
import { START_DATE_NOW } from '../testing/startDateCases';
import { ContestMatchCard, type ContestMatchCardProps } from './ContestMatchCard';

// The default fixture starts at 16:00 UTC on 5 January, which at this clock is tomorrow at 19:00
// in Moscow and not yet live.
beforeEach(() => jest.useFakeTimers({ now: START_DATE_NOW }));
afterEach(() => jest.useRealTimers());

/**
 * `props` is spread last, so a test can replace any default. The returned mock sees presses only
 * while `handleOpenModal` itself is not replaced.
 */
function drawCard(props: Partial<ContestMatchCardProps> = {}) {
  const handleOpenModal = jest.fn();
  render(
    <ContestMatchCard
      event={contestMatch()}
      type="team_sport"
      showButton
      handleOpenModal={handleOpenModal}
      {...props}
    />,
  );
  return handleOpenModal;
}

describe('an unsettled match without a forecast', () => {
  it('shows the day and Moscow time and opens entry from "Сделать прогноз"', () => {
    const handleOpenModal = drawCard();

    expect(screen.getByText('ЗАВТРА')).toBeOnTheScreen();
    expect(screen.getByText('19:00')).toBeOnTheScreen();
    expect(screen.getByText('СПАРТАК')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Сделать прогноз' }));
    expect(handleOpenModal).toHaveBeenCalledTimes(1);
  });

  // Entry needs both permission and a match that has not begun. The second start equals the pinned
  // clock, so that match is already live although its label still says today.
  it.each([
    ['the user may not forecast', { showButton: false }, 'ЗАВТРА'],
    ['the match has started', { event: contestMatch({ start_date: '2027-01-04T10:00:00Z' }) }, 'CЕГОДНЯ'],
  ])('offers no entry when %s', (_case, props, day) => {
    drawCard(props);

    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText(day)).toBeOnTheScreen();
  });
});

describe('an unsettled match with a forecast', () => {
  it('shows the forecast line and opens entry from "Изменить"', () => {
    const handleOpenModal = drawCard({ result: '[2,1]' });

    expect(screen.getByText('Прогноз')).toBeOnTheScreen();
    expect(screen.getByText('ТОЧНЫЙ СЧЕТ 2:1')).toBeOnTheScreen();
    expect(screen.queryByText('Сделать прогноз'.toUpperCase())).toBeNull();
    // The text has no handler of its own; the press goes up to the button around it, whose
    // accessible name is the longer "Изменить прогноз".
    fireEvent.press(screen.getByText('Изменить'));
    expect(handleOpenModal).toHaveBeenCalledTimes(1);
  });

  it('writes 2.5 for a contest without a threshold', () => {
    // `win_2` matches neither the draw nor the `win_1` check, so the away team is named, and `le`
    // gives "<". The null threshold becomes 2.5.
    drawCard({ type: 'team_sport_total', result: 'win_2_le_2_5', total_value: null });

    expect(screen.getByText(' ЗЕНИТ, <2.5')).toBeOnTheScreen();
  });

  it('shows the badge with the match icon alone', async () => {
    drawCard({
      result: '[1,1]',
      event: contestMatch({ contestsEventsIcons: [{ icon: '/icons/derby.svg', description: 'Дерби' }] }),
    });
    // The drawing's file is asked for as the badge appears; its answer redraws the badge.
    await act(async () => undefined);

    expect(screen.getByRole('image', { name: 'Дерби' })).toBeOnTheScreen();
    // Without a result id the verdict is empty, so no verdict text may appear beside the icon.
    expect(screen.queryByText(/СБЫЛОСЬ|ИСХОД/)).toBeNull();
  });
});

describe('a settled match', () => {
  // Result 0 must count as settled: the badge gives the verdict, the icon is withheld although the
  // match has one, and the whole card becomes the button.
  it('reads "Не сбылось..." without points or icon when lost, and opens from anywhere on the card', () => {
    const handleOpenModal = drawCard({
      result: '[2,1]',
      resultId: 0,
      event: contestMatch({
        score: [0, 3],
        contestsEventsIcons: [{ icon: '/icons/derby.svg', description: 'Дерби' }],
      }),
    });

    expect(screen.getByText('НЕ СБЫЛОСЬ...')).toBeOnTheScreen();
    expect(screen.queryByText(/^\+/)).toBeNull();
    expect(screen.queryByRole('image', { name: 'Дерби' })).toBeNull();
    expect(screen.getByText('Результат')).toBeOnTheScreen();
    expect(screen.getByText('0 : 3')).toBeOnTheScreen();
    // A settled card shows the start time only when there is no forecast.
    expect(screen.queryByText('19:00')).toBeNull();
    fireEvent.press(screen.getByText('ТОЧНЫЙ СЧЕТ 2:1'));
    expect(handleOpenModal).toHaveBeenCalledTimes(1);
  });

  it('shows the verdict and "+0" when won without points', () => {
    // `points` is left out, so the badge falls back to 0. For this contest type, result 2 means
    // that only the winner was guessed.
    drawCard({ type: 'team_sport_total', result: 'draw_gt_2_5', resultId: 2, total_value: 3.5 });

    expect(screen.getByText('ПОБЕДИТЕЛЬ')).toBeOnTheScreen();
    expect(screen.getByText('+0')).toBeOnTheScreen();
    expect(screen.getByText(' НИЧЬЯ, >3.5')).toBeOnTheScreen();
  });

  it('shows "Результат" without a score for a match that carries none', () => {
    // The fixture carries no score, so the caption stands alone. The pattern looks for a colon
    // with spaces, which the forecast's "2:1" does not have.
    drawCard({ result: '[2,1]', resultId: 3, points: 5 });

    expect(screen.getByText('СЧЕТ МАТЧА')).toBeOnTheScreen();
    expect(screen.getByText('+5')).toBeOnTheScreen();
    expect(screen.queryByText(/ : /)).toBeNull();
  });
});

describe('a team name too long for its column', () => {
  it('ends after its last whole word, with an ellipsis', () => {
    drawCard({
      event: contestMatch({ teamHome: { name: 'Крылья Советов', preview: '/images/teams/ks.png' } }),
    });
    // Until a layout is reported, the words are separate texts. The test sends that event by hand,
    // placing the second word at `y` 16, one line height down.
    expect(screen.getByText('КРЫЛЬЯ\u00a0')).toBeOnTheScreen();

    // The second word is pushed onto a line of its own in the 82-point column.
    fireEvent(screen.getByText('СОВЕТОВ'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 16, width: 60, height: 16 } },
    });
    expect(screen.getByText('КРЫЛЬЯ…')).toBeOnTheScreen();
    expect(screen.queryByText(/СОВ/)).toBeNull();
  });
});

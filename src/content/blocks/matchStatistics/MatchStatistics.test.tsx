/*
 * Exercises the block from its dispatcher down to single rows, using fixture matches whose rivals
 * are numbered. Most checks go through small helpers that count the rival names or read the dot
 * colours from the rendered tree. The build variant is global to a test, so it is reset after each
 * one. Opened addresses and analytics events are read from the shared test recorders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Config } from '../../../config';
import {
  type BuildVariant,
  resetBuildVariantForTests,
  setBuildVariantForTests,
} from '../../../platform/variant';
import { appEvents, openedUrls } from '../../testing/analyticsEvents';
import { LastMatches } from './LastMatches';
import { MatchStatistics } from './MatchStatistics';
import { PersonalMatches } from './PersonalMatches';
import { zenitMatch } from './testing/matchFixtures';
import type { MatchRecord } from './types';

afterEach(resetBuildVariantForTests);

/**
 * The name has to equal the home side of the fixture matches, since dots are coloured by comparing
 * the two.
 */
const zenit = { name: 'Зенит', preview: '/storage/teams/zenit-logo.png' };
const seven = Array.from({ length: 7 }, (_, index) => zenitMatch(index + 1));

function renderTeam(matches: MatchRecord[]) {
  render(<LastMatches games={{ team: zenit, items: { data: matches } }} type="forecast" />);
}

// The view around a team's card: the second host view above its title.
function cardWrapperOf(title: string) {
  const hosts = [];
  for (let node = screen.getByText(title).parent; node && hosts.length < 2; node = node.parent) {
    if (typeof node.type === 'string') {
      hosts.push(node);
    }
  }
  return hosts[1];
}

/**
 * Each row names one rival, so this is the number of rows. The anchored pattern leaves out other
 * texts.
 */
const rivalsShown = () => screen.queryAllByText(/^Соперник \d+$/).length;
/**
 * Reads the second item of the dot's style array; changing the order of styles in LastMatches
 * breaks it.
 */
const dotColors = () =>
  screen.queryAllByTestId('result-dot').map((dot) => dot.props.style[1].backgroundColor);

describe('LastMatches', () => {
  it('gives seven matches seven dots and five rows that "Показать ещё" unfolds and "Скрыть" folds', () => {
    renderTeam(seven);
    expect(screen.getByText('Последние игры «Зенит»')).toBeOnTheScreen();
    // The dots ignore folding: seven from the start, though five rows are shown.
    expect(dotColors()).toHaveLength(7);
    expect(rivalsShown()).toBe(5);

    fireEvent.press(screen.getByText('Показать ещё'));
    expect(rivalsShown()).toBe(7);

    fireEvent.press(screen.getByText('Скрыть'));
    expect(rivalsShown()).toBe(5);
    expect(screen.getByText('Показать ещё')).toBeOnTheScreen();
  });

  // Five is the boundary: the control needs more than five matches. With none the card still shows
  // its team name.
  it.each([
    [5, 5],
    [3, 3],
    [0, 0],
  ])('gives %i matches %i rows and no control', (count, rows) => {
    renderTeam(seven.slice(0, count));

    expect(dotColors()).toHaveLength(count);
    expect(rivalsShown()).toBe(rows);
    expect(screen.queryByText('Показать ещё')).toBeNull();
    expect(screen.getAllByText('Зенит').length).toBeGreaterThan(0);
  });

  // Winner 2 is a loss in the second match, where Зенит plays at home, but a win in the fifth,
  // where it plays away. Both 0 and null count as a draw. In the seventh "ЗЕНИТ" differs in case
  // from the card's name, so a home win is coloured as a loss.
  it("colours each dot by the result for the card's team, by exact name", () => {
    renderTeam([
      zenitMatch(1, { winner: 1 }),
      zenitMatch(2, { winner: 2 }),
      zenitMatch(3, { winner: 0 }),
      zenitMatch(4, { winner: null }),
      zenitMatch(5, { teamHome: { name: 'Спартак' }, teamAway: { name: 'Зенит' }, winner: 2 }),
      zenitMatch(6, { teamHome: { name: 'Спартак' }, teamAway: { name: 'Зенит' }, winner: 1 }),
      zenitMatch(7, { teamHome: { name: 'ЗЕНИТ' }, winner: 1 }),
    ]);

    expect(dotColors()).toEqual([
      '#178039',
      '#D0021B',
      '#f4b54e',
      '#f4b54e',
      '#178039',
      '#D0021B',
      '#D0021B',
    ]);
  });

  // 21:30 UTC plus three hours is 00:30 on the next day in Moscow, hence the 5th.
  it('writes the row date in Moscow and sets the winner in bold, a draw in neither', () => {
    renderTeam([
      zenitMatch(5, { start_date: '2024-03-04T21:30:00Z', winner: 2, score: [0, 3] }),
      zenitMatch(6, { winner: 0, score: [1, 1] }),
    ]);

    expect(screen.getByText('05.03.2024')).toBeOnTheScreen();
    expect(screen.getByText('Соперник 5')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('0')).toHaveStyle({ color: '#6E6E6E' });
    expect(screen.getByText('Соперник 6')).not.toHaveStyle({ fontWeight: '700' });
    // The draw puts "1" on both sides, so both are checked for the grey of a score that did not
    // win.
    screen.getAllByText('1').forEach((score) => expect(score).toHaveStyle({ color: '#6E6E6E' }));
  });

  // The variant is set before rendering because the row works out its press handler while it is
  // drawn. On ios there is no handler, so the press has no effect.
  it.each<[BuildVariant, string[]]>([
    ['android', [`${Config.SITE_URL}/match/zenit-2/`]],
    ['ios', []],
  ])('on %s a press on a match row opens %j without an event', (variant, opened) => {
    setBuildVariantForTests(variant);
    renderTeam(seven.slice(0, 3));

    fireEvent.press(screen.getByText('Соперник 2'));

    expect(openedUrls()).toEqual(opened);
    expect(appEvents()).toEqual([]);
  });
});

describe('PersonalMatches', () => {
  // The first two meetings share a tournament, yet its name appears twice: lines are not grouped.
  // An empty logo address and a missing logo are both accepted.
  it('gives every meeting its own tournament line, with the logo only when there is one', () => {
    render(
      <PersonalMatches
        games={{
          data: [
            zenitMatch(1),
            zenitMatch(2),
            zenitMatch(3, { tournament: { name: 'Кубок России', logo: { url: '' } } }),
            zenitMatch(4, { tournament: { name: 'Суперкубок' } }),
          ],
        }}
        type="news"
      />,
    );

    expect(screen.getByText('Личные встречи')).toBeOnTheScreen();
    expect(screen.getAllByText('РПЛ')).toHaveLength(2);
    expect(screen.getByText('Кубок России')).toBeOnTheScreen();
    expect(rivalsShown()).toBe(4);
    expect(screen.queryAllByTestId('result-dot')).toHaveLength(0);
  });
});

describe('MatchStatistics', () => {
  // The second card has no matches and is still drawn. Being the last, it carries no margin.
  it('draws a card per team with a gap of 12 between them', () => {
    render(
      <MatchStatistics
        data={{
          type: 'lastMatches',
          items: [
            { team: zenit, items: { data: seven.slice(0, 2) } },
            { team: { name: 'Спартак' }, items: { data: [] } },
          ],
        }}
        type="forecast"
      />,
    );

    expect(cardWrapperOf('Последние игры «Зенит»')?.props.style).toEqual({ marginBottom: 12 });
    expect(cardWrapperOf('Последние игры «Спартак»')?.props.style).toBeUndefined();
  });

  // A kind the block does not know draws nothing, even though it brings a valid match list.
  it.each([
    ['personalMatches', 'Личные встречи'],
    ['summary', null],
  ])('with the kind %j draws %p', (kind, title) => {
    render(<MatchStatistics data={{ type: kind, items: { data: [zenitMatch(1)] } }} type="bonus" />);

    expect(screen.queryByText('Личные встречи')).toEqual(title ? expect.anything() : null);
    expect(rivalsShown()).toBe(title ? 1 : 0);
  });
});

/*
 * Renders the score block and its gauge icon and checks what ends up on screen: the badge's ground
 * and content for each state, the fixed sentence, and the colour and dash offset of the gauges.
 * Expected colours are written out as literals, so a change to the palette or to the band limits
 * shows up here. The icons are found by component type, because their props and paths carry the
 * values under test.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { Evaluation, type ScoreBlockData } from './Evaluation';
import { EvaluationIcon } from './EvaluationIcon';
import { LockIcon } from './LockIcon';

/**
 * Throws when more than one badge is drawn, so the test with two blocks queries the whole list
 * instead.
 */
const badge = () => screen.getByTestId('score-badge');

describe('Evaluation badge', () => {
  // The first three rows set several flags at once to pin their priority: hidden beats closed,
  // closed beats new, and new beats a rating of 90. The rated rows sit on the band edges. A null
  // text stands for the lock icon, which has no text to look for.
  it.each<[string, ScoreBlockData, string, string | null]>([
    ['hidden', { show_quorvix: false, close: true, isNew: true, rating: 90 }, '#6E6E6E', '—'],
    ['closed', { show_quorvix: true, close: true, isNew: true, rating: 90 }, '#6E6E6E', null],
    ['new', { show_quorvix: true, close: false, isNew: true, rating: 90 }, '#601DC0', 'New'],
    ['rated 75', { show_quorvix: true, rating: 75 }, '#178039', '75'],
    ['rated 50', { show_quorvix: true, rating: 50 }, '#f5a623', '50'],
    ['rated 49', { show_quorvix: true, rating: 49 }, '#D0021B', '49'],
    ['rated 0', { show_quorvix: true, rating: 0 }, '#c8c8c8', '0'],
  ])('%s: on %s showing %p', (_case, data, ground, text) => {
    render(<Evaluation data={data} type="bonus" />);

    expect(badge()).toHaveStyle({ backgroundColor: ground });
    if (text === null) {
      expect(screen.UNSAFE_getByType(LockIcon)).toBeTruthy();
    } else {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('shows the fixed sentence beside the badge', () => {
    render(<Evaluation data={{ show_quorvix: true, rating: 80 }} type="news" />);

    expect(
      screen.getByText(
        'Quorv-оценка складывается из численных показателей, к которым наши эксперты приходят путем выявления сложнейших формул.',
      ),
    ).toBeOnTheScreen();
  });

  it('gives a second block with a rating in no band no colour of the first', () => {
    render(
      <>
        <Evaluation data={{ show_quorvix: true, rating: 90 }} type="news" />
        <Evaluation data={{ show_quorvix: true, rating: -3 }} type="news" />
      </>,
    );

    // Index 1 is the second block; -3 must fall back to grey although the block before it is
    // green.
    expect(screen.getAllByTestId('score-badge')[1]).toHaveStyle({ backgroundColor: '#6E6E6E' });
  });
});

describe('Evaluation gauges', () => {
  it('draws each sub-score as a gauge with its value, title, colour and offset', () => {
    const items = [
      { value: 80, title: 'Надежность' },
      { value: 59, title: 'Линия' },
      { value: 20, title: 'Бонусы' },
      { value: 0, title: 'Поддержка' },
    ];
    render(<Evaluation data={{ show_quorvix: true, rating: 70, items }} type="forecast" />);

    const gauges = screen.UNSAFE_getAllByType(EvaluationIcon).map((icon) => icon.props);
    // Offsets are 175 minus 1.75 per point: 80 gives 175 - 140 = 35, and 59 gives 175 - 103.25 =
    // 71.75.
    expect(gauges).toEqual([
      { color: '#178039', dataProgress: '35' },
      { color: '#f5a623', dataProgress: '71.75' },
      { color: '#d07202', dataProgress: '140' },
      { color: '#c8c8c8', dataProgress: '175' },
    ]);
    items.forEach(({ value, title }) => {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getAllByText(String(value)).length).toBeGreaterThan(0);
    });
  });

  it('draws the progress stroke with a dash of 175 at the given offset over a grey track', () => {
    render(<EvaluationIcon color="#7ca920" dataProgress="70" />);

    // Relies on drawing order: the track comes first, so that the progress stroke lies over it.
    const [track, progress] = screen.UNSAFE_getAllByType(Path).map((path) => path.props);
    expect(track).toMatchObject({ stroke: '#ccc', strokeWidth: 2 });
    expect(progress).toMatchObject({
      stroke: '#7ca920',
      strokeWidth: 3,
      strokeDasharray: '175 175',
      strokeDashoffset: '70',
    });
  });

  it('is empty and grey without inputs', () => {
    render(<EvaluationIcon />);

    expect(screen.UNSAFE_getAllByType(Path)[1].props).toMatchObject({
      stroke: '#6E6E6E',
      strokeDashoffset: '175',
    });
  });
});

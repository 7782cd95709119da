/*
 * Renders the card with a single resource and checks how its stats are split between the badge and
 * the rows. A "rate" in first place supplies the badge; otherwise the badge shows a dash. The
 * other checks cover row titles and the bars' widths and colours.
 */
import { render, screen } from '@testing-library/react-native';

import { AuthorityEvaluation, type ResourceItem } from './AuthorityEvaluation';

function renderCard(item: ResourceItem) {
  render(<AuthorityEvaluation data={{ items: [item] }} type="bonus" />);
  return screen.getByTestId('resource-badge');
}

describe('AuthorityEvaluation', () => {
  it('makes a first "rate" the badge and no row', () => {
    const badge = renderCard({
      source: { logo: '/storage/sources/rating.png' },
      stats: [
        { stat: 'rate', value: 80 },
        { stat: 'support', value: 45 },
      ],
      review: 'Хорошая поддержка',
    });

    expect(badge).toHaveStyle({ backgroundColor: '#178039' });
    // getByText fails on several matches, so this also shows that 80 is not repeated in a row.
    expect(screen.getByText('80')).toBeOnTheScreen();
    expect(screen.getByText('Служба поддержки')).toBeOnTheScreen();
    expect(screen.getByText('Характеристики от ресурса')).toBeOnTheScreen();
    expect(screen.getByText('Хорошая поддержка')).toBeOnTheScreen();
  });

  it.each([
    ['begins with "bonuses"', [{ stat: 'bonuses', value: 70 }], ['Бонусы']],
    [
      'has "rate" second',
      [
        { stat: 'bonuses', value: 70 },
        { stat: 'rate', value: 90 },
      ],
      ['Бонусы'],
    ],
  ])('shows "—" on purple for a card whose stats %s', (_case, stats, rows) => {
    const badge = renderCard({ stats });

    expect(badge).toHaveStyle({ backgroundColor: '#601DC0' });
    expect(screen.getByText('—')).toBeOnTheScreen();
    rows.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
    // A "rate" in second place is dropped altogether: it feeds neither the badge nor a row.
    expect(screen.queryByText('90')).toBeNull();
  });

  it('fills each bar by its value in the sub-score colour; an unknown key has no title', () => {
    renderCard({
      stats: [
        { stat: 'mobile_apps', value: 65 },
        { stat: 'odds_of_the_day', value: 15 },
      ],
    });

    expect(screen.getByText('Мобильные приложения')).toBeOnTheScreen();
    expect(screen.getByText('15')).toBeOnTheScreen();
    // Only host nodes have a string type; without that check a bar could be found again through
    // the component wrapping it. The fill's own width sits second in its style list.
    const fills = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.style?.[1]?.width !== undefined,
    );
    expect(fills.map((node) => node.props.style[1])).toEqual([
      { width: '65%', backgroundColor: '#7ca920' },
      { width: '15%', backgroundColor: '#D0021B' },
    ]);
  });
});

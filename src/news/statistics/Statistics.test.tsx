/*
 * Covers the post header in its two layouts: the comment line of news and articles, and the
 * forecast box of other kinds. Small builders make the author objects, so each test states just
 * the count or results it depends on. One test switches the build variant to see that the comment
 * count goes while the month results stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setBuildVariantForTests } from '../../platform/variant';
import { Colors } from '../../ui';
import { Statistics } from './Statistics';

/**
 * An omitted count gives `comments: null`, while an explicit null keeps the paginator and empties
 * only its count, so the two calls reach different levels of missing data.
 */
const writer = (count?: number | null) => ({
  name: 'Иван Петров',
  comments: count === undefined ? null : { paginatorInfo: { count } },
});

const forecaster = (statistics: object | null) => ({ name: 'Олег Смирнов', statistics_short: statistics });

describe('Statistics', () => {
  it('shows the Moscow time and date, then the author', () => {
    render(<Statistics type="news" author={writer(1)} publication_date="2024-03-09T18:30:00Z" />);

    // 18:30 UTC is 21:30 in Moscow, three hours ahead and still the same day.
    expect(screen.getByText('21:30 / 09.03.24')).toBeOnTheScreen();
    expect(screen.getByText('Иван Петров')).toBeOnTheScreen();
  });

  it('shows the author alone without a publication date', () => {
    render(<Statistics type="articles" author={writer()} />);

    expect(screen.getByText('Иван Петров')).toBeOnTheScreen();
    // The slash comes from the date format and not from the author's name, so finding none means
    // that no date was drawn.
    expect(screen.queryByText(/\//)).toBeNull();
  });

  // The rows cover the three Russian noun forms. 11 takes the form of 0 although it ends in 1,
  // while 22 follows its last digit like 3 does.
  it.each([
    [1, '1 комментарий'],
    [3, '3 комментария'],
    [11, '11 комментариев'],
    [0, '0 комментариев'],
    [22, '22 комментария'],
  ])('counts %i comments as "%s"', (count, text) => {
    render(<Statistics type="news" author={writer(count)} />);

    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
  });

  // The first author fails the integer check on the count; the second has a count of 4 and is held
  // back by the kind alone.
  it.each([
    ['an absent count', 'news', writer(null)],
    ['a forecast author with comments', 'forecast', { ...writer(4), statistics_short: null }],
  ])('shows no count for %s', (_case, type, author) => {
    render(<Statistics type={type} author={author} />);

    expect(screen.queryByText(/комментари/)).toBeNull();
  });

  it('leads to the comments from the count', () => {
    const onPressComments = jest.fn();
    render(<Statistics type="articles" author={writer(3)} onPressComments={onPressComments} />);

    fireEvent.press(screen.getByRole('button', { name: '3 комментария' }));

    expect(onPressComments).toHaveBeenCalledTimes(1);
  });

  it('shows no count in the iOS build, and the month results there all the same', () => {
    setBuildVariantForTests('ios');
    const { rerender } = render(<Statistics type="news" author={writer(3)} />);

    expect(screen.queryByText('3 комментария')).toBeNull();

    // The iOS variant is still set here, so the forecast box is checked under the same build that
    // has just hidden the count.
    rerender(<Statistics type="forecast" author={forecaster({ status_win_count: 5, coefficient_avg: 1 })} />);
    expect(screen.getByText('Статистика месяца:')).toBeOnTheScreen();
  });

  // The second case leaves out losses and returns, which must read 0. The third leaves out the
  // average too, and its 0% is red because green needs a value above zero.
  it.each([
    [
      'a positive average',
      { status_win_count: 5, status_lose_count: 0, status_returned_count: 2, coefficient_avg: 12.5 },
      ['5', '0', '2'],
      '12.5%',
      Colors.accentGreen,
    ],
    [
      'a negative average',
      { status_win_count: 1, coefficient_avg: -3 },
      ['1', '0', '0'],
      '-3%',
      Colors.errorRed,
    ],
    ['no results at all', {}, ['0', '0', '0'], '0%', Colors.errorRed],
  ])('shows the month results of %s', (_case, statistics, counts, average, averageColor) => {
    render(<Statistics type="forecast" author={forecaster(statistics)} />);

    const [wins, losses, returns] = counts;
    // The counts are found by label because equal numbers would make a search by text ambiguous,
    // as with the three zeros of the empty case.
    expect(screen.getByLabelText(`Выигрыши: ${wins}`)).toHaveStyle({ color: Colors.accentGreen });
    expect(screen.getByLabelText(`Проигрыши: ${losses}`)).toHaveStyle({ color: Colors.errorRed });
    expect(screen.getByLabelText(`Возвраты: ${returns}`)).toHaveStyle({ color: Colors.warning });
    expect(screen.getByText(average)).toHaveStyle({ color: averageColor });
  });

  // This author has both comments and month results, so the kind is all that can keep the results
  // out.
  it.each(['articles', 'news'])('draws no month results for %s, whatever the author has', (type) => {
    render(<Statistics type={type} author={{ ...writer(2), statistics_short: { status_win_count: 5 } }} />);

    expect(screen.queryByText('Статистика месяца:')).toBeNull();
  });

  it('draws an unknown kind as a forecast', () => {
    render(<Statistics type="bonus" author={forecaster({ status_win_count: 2, coefficient_avg: 4 })} />);

    expect(screen.getByText('Статистика месяца:')).toBeOnTheScreen();
    expect(screen.getByText('4%')).toHaveStyle({ color: Colors.accentGreen });
  });
});

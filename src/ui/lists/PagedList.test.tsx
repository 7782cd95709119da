/*
 * Renders the paged list and checks its drawn window, its paging guard, its foot and the delay of
 * a joined page's rows. The general cases share one helper, which hands back mocks and a way to
 * fire the inner list's end-reached handler without scrolling. The joined-page cases render a
 * small screen that writes row draws, commits and asks into one shared log, so timing is asserted
 * as positions in that log.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { IOContext } from 'react-native-intersection-observer';

import { ThemeProvider } from '../kit';
import { theme } from '../theme/theme';
import { PagedList, type PagedListProps } from './PagedList';

/**
 * Numbered from 1 while slices count from 0: `slice(0, 12)` is rows 1 to 12 and `slice(12, 30)`
 * starts at row 13.
 */
const ROWS = Array.from({ length: 1000 }, (_, index) => `Строка ${index + 1}`);

async function renderList(props: Partial<PagedListProps<string>> = {}) {
  const onEndReached = jest.fn();
  const onRetry = jest.fn();
  render(
    <ThemeProvider theme={theme}>
      <PagedList
        data={ROWS}
        renderItem={({ item }) => <Text>{item}</Text>}
        onEndReached={onEndReached}
        onRetry={onRetry}
        ListFooterComponent={<Text>Подвал</Text>}
        {...props}
      />
    </ThemeProvider>,
  );
  // The list measures itself after the first draw.
  await act(async () => undefined);
  // What the virtualised list itself calls when the reader nears the end.
  const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
  return { onEndReached, onRetry, reachEnd };
}

describe('PagedList', () => {
  it('draws only a window of a long list', async () => {
    await renderList();

    expect(screen.getByText('Строка 1')).toBeOnTheScreen();
    expect(screen.queryByText('Строка 1000')).toBeNull();
    expect(screen.getAllByText(/^Строка /).length).toBeLessThan(100);
  });

  it('keeps no row of an earlier window drawn off-screen, and draws every row again on the way back', async () => {
    await renderList({ testID: 'строки' });
    const scrollTo = async (y: number) => {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('строки'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 100000 },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
      });
      // The list draws the new window in a later pass.
      await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
      // "Строка " is 7 characters, so what remains is the row's number: "Строка 1000" gives 1000.
      return screen.getAllByText(/^Строка /).map((row) => Number(String(row.props.children).slice(7)));
    };

    await scrollTo(300);
    // At the end the window holds fewer rows than it did at the top.
    const atEnd = await scrollTo(99100);
    // 99100 is the last offset: 1000 rows of 100 less the window of 900. Rows 992 to 1000 are in
    // view and the 250 drawn above reaches row 989, so a much lower number would be a leftover
    // from the top.
    expect(atEnd).toContain(1000);
    expect(Math.min(...atEnd)).toBeGreaterThan(980);
    const backAtTop = await scrollTo(0);
    // Offset 0 has 900 / 100 = 9 rows in view; a number near 1000 in the next check would be a
    // leftover from the end.
    expect(backAtTop).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 6, 7, 8, 9]));
    expect(Math.max(...backAtTop)).toBeLessThan(20);
  });

  // The number is how many asks pass the guard when the inner list reports its end once; any one
  // of the three states is enough to hold the ask back.
  it.each<[string, Partial<PagedListProps<string>>, number]>([
    ['asks for the next page at the end', {}, 1],
    ['not while a next page loads', { fetchMoreLoading: true }, 0],
    ['not after a failed next page', { fetchMoreError: true }, 0],
    ['not during a refresh', { refreshing: true }, 0],
  ])('%s', async (_case, props, calls) => {
    const { onEndReached, reachEnd } = await renderList(props);

    reachEnd();

    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  describe('a next page and the update that brings it', () => {
    // What happened, in order: the update's own commit, each row as the list draws it, each ask.
    const events: string[] = [];
    const onEndReached = () => events.push('запрос');
    function Screen({
      rows,
      loading = false,
      apart = true,
    }: {
      rows: string[];
      loading?: boolean;
      apart?: boolean;
    }) {
      // Children render before a parent's layout effect runs, so rows drawn with the update are
      // logged ahead of this mark and rows first drawn in a later task behind it. An update that
      // keeps the row count leaves no mark.
      useLayoutEffect(() => {
        events.push(`обновление ${rows.length}`);
      }, [rows.length]);
      return (
        <ThemeProvider theme={theme}>
          <PagedList
            testID="строки"
            data={rows}
            onEndReached={onEndReached}
            onEndReachedThreshold={2}
            fetchMoreLoading={loading}
            drawsPagesApart={apart}
            renderItem={({ item }) => {
              events.push(item);
              return <Text>{item}</Text>;
            }}
          />
        </ThemeProvider>
      );
    }
    // Each row is 100 high in a window of 900 (the test set-up's measures).
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('строки'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: 1200 },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
      });
    // Timeouts of equal delay fire in the order they were set, so this one resolves after the
    // list's own zero timeout, set while the update's effects ran.
    const nextTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const after = (update: string) => events.slice(events.indexOf(update));
    const firstPage = ROWS.slice(0, 12);

    beforeEach(() => {
      events.length = 0;
    });

    it('draws a joined page in a task after the update has committed', async () => {
      const { rerender } = render(<Screen rows={firstPage} />);
      await act(async () => undefined);

      rerender(<Screen rows={ROWS.slice(0, 24)} />);
      await nextTask();

      expect(screen.getByText('Строка 13')).toBeOnTheScreen();
      // Being on screen would also hold had row 13 been drawn with the update; its place behind
      // the mark shows the delay.
      expect(after('обновление 24')).toContain('Строка 13');
    });

    it('keeps its foot as it was until the joined rows are drawn with it', async () => {
      const { rerender } = render(<Screen rows={firstPage} loading />);
      await act(async () => undefined);

      rerender(<Screen rows={ROWS.slice(0, 24)} />);

      // Loading is already false here, yet the list body skips its redraw while the joined rows
      // wait, so the old spinner stays.
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
      await nextTask();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(after('обновление 24')).toContain('Строка 13');
    });

    // None of these is split: nothing was drawn before, the first row changed from 1 to 13 though
    // the list grew from 12 to 18, or splitting is off. The named row is absent from the earlier
    // rows, so its first log entry belongs to the update.
    it.each([
      ['first rows', [] as string[], firstPage, 'Строка 1', true],
      ['a new list', firstPage, ROWS.slice(12, 30), 'Строка 13', true],
      [
        'a joined page where the list does not draw pages apart',
        firstPage,
        ROWS.slice(0, 24),
        'Строка 13',
        false,
      ],
    ])('draws %s with the update itself', async (_case, before, next, row, apart) => {
      const { rerender } = render(<Screen rows={before} apart={apart} />);
      await act(async () => undefined);

      rerender(<Screen rows={next} apart={apart} />);
      await act(async () => undefined);

      // A row never drawn gives -1 and would pass this comparison, so the next check requires it
      // on screen.
      expect(events.indexOf(row)).toBeLessThan(events.indexOf(`обновление ${next.length}`));
      expect(screen.getByText(row)).toBeOnTheScreen();
    });

    // At offset 300 the window's foot is at 1200, and the early ask needs it to reach the new
    // length less two windows of 900: 2400 - 1800 = 600 is passed, 6000 - 1800 = 4200 is not.
    it.each<[string, number, string[]]>([
      // 12 rows more leave the reader's foot 1,200 above the end: within two screens.
      ['near the end with the new rows: at the update, before they are drawn', 24, ['запрос', 'Строка 13']],
      // 48 rows more leave 4,800 below the window: the list asks later, as the reader comes near.
      ['far from the end with the new rows: not at all yet', 60, ['Строка 13']],
    ])('asks for the page after a joined one %s', async (_case, count, order) => {
      const { rerender } = render(<Screen rows={firstPage} />);
      await act(async () => undefined);
      // Brings the reader to the end of the 12 rows; an ask this sets off is logged before the
      // update's mark and cut away by `after`.
      await scrollTo(300);

      rerender(<Screen rows={ROWS.slice(0, count)} />);
      await nextTask();
      await act(async () => undefined);

      const seen = after(`обновление ${count}`).filter(
        (event) => event === 'запрос' || event === 'Строка 13',
      );
      // The list's own ask after drawing them follows; the screen's paging guard turns it away.
      expect(seen.slice(0, 2)).toEqual(order);
    });
  });

  it('shows a spinner at its foot while a next page loads, above its own footer', async () => {
    await renderList({ fetchMoreLoading: true });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.getByText('Подвал')).toBeOnTheScreen();
    expect(screen.queryByText('Повторить')).toBeNull();
  });

  it('shows the retry row after a failed next page; "Повторить" asks for it again', async () => {
    const { onRetry } = await renderList({ fetchMoreError: true });

    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));

    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Строка 1')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [true, 'наблюдается'],
    [false, 'не наблюдается'],
  ])('with observesVisibility %p gives its rows a visibility root: %p', async (observesVisibility, shown) => {
    // `withIO` supplies the manager through context, so a row finds one only when the list is
    // drawn in its observed form.
    function ObservedRow() {
      return <Text>{useContext(IOContext)?.manager ? 'наблюдается' : 'не наблюдается'}</Text>;
    }
    await renderList({ data: ['один'], renderItem: () => <ObservedRow />, observesVisibility });

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

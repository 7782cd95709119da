/*
 * Drives the whole bonuses tab, wrapped in its sheet host, against a fake site that answers its
 * four queries. `openTab` supplies working answers, and a test overrides only the operation it is
 * about; `sent` then tells what was asked and how often. Filters and order are shared atoms, set
 * before the render or changed through the sheet, and they decide whether the full or the filtered
 * grid shows. Some tests take control of timers, frames or requests to look at moments that would
 * otherwise pass unseen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { holdRequests } from '../../app/testing/holdRequests';
import { renderScreen } from '../../app/testing/renderScreen';
import { allAnswer, bonusCard, filteredAnswer, pagedBonuses } from '../testing/bonusAnswers';
import { bonusFilters, bonusOrder, chooseBonusFilters, resetBonusAtoms } from '../testing/bonusAtoms';
import { FILTER_PROPERTIES } from '../testing/filterProperties';
import { BonusSheetHost } from '../views/BonusSheetHost';
import { BonusesScreen } from './BonusesScreen';

// The atoms outlast a test, and a filter left behind would open the next one on the filtered grid.
beforeEach(resetBonusAtoms);
afterEach(() => jest.useRealTimers());

const BEST = { bonuses: { data: [bonusCard('b1', { title: 'Лучший фрибет' })] } };
const FILTERS = { bonusFilter: { properties: FILTER_PROPERTIES } };
const tennis = { value: 'tennis', title: 'Теннис' };

/**
 * `onCommit` is called on each commit of the tab, through a `Profiler`; without it the tab is
 * rendered bare. The filtered answers carry "ф" in their titles, so "Бонус ф1" and "Бонус 1" tell
 * the two grids apart.
 */
async function openTab(site: SiteAnswers = {}, onCommit?: () => void) {
  const tab = (
    <BonusSheetHost>
      <BonusesScreen />
    </BonusSheetHost>
  );
  const view = await renderScreen(
    onCommit ? (
      <Profiler id="bonuses" onRender={onCommit}>
        {tab}
      </Profiler>
    ) : (
      tab
    ),
    {
      route: 'bonuses',
      site: {
        GetBestBonuses: BEST,
        GetAllBonuses: pagedBonuses(30, 12, allAnswer),
        GetFilters: FILTERS,
        GetBonuses: pagedBonuses(20, 16, filteredAnswer, 'ф'),
        ...site,
      },
    },
  );
  const sent = (operation: string) =>
    view.requests.filter(({ body }) => body?.operationName === operation).map(({ body }) => body!.variables);
  return { ...view, sent };
}

// Holds every frame callback until `paint`, which runs them as a painted frame would.
function holdFrames() {
  const held: FrameRequestCallback[] = [];
  // Nothing runs by itself any more: callbacks pile up until `paint`, and the returned length is a
  // handle that is never 0.
  const spy = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    held.push(callback);
    return held.length;
  });
  const paint = () =>
    act(async () => {
      // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
      // waits for the next `paint`.
      held.splice(0).forEach((callback) => callback(performance.now()));
      // One turn of the timer queue inside `act` lets work scheduled by the callbacks finish
      // before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { paint, release: () => spy.mockRestore() };
}

/**
 * A well-formed answer with an empty list and no next page, in contrast to a failure or missing
 * data.
 */
const withEmpty = (request: SentRequest) => {
  const { query, variables } = request.body!;
  return answer({
    data: answerFromSchema(
      query,
      variables,
      allAnswer({ paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] }),
    ),
  });
};

describe('BonusesScreen', () => {
  it('shows the loader, then the first 12 bonuses with the best ones below, and the next 12 on request', async () => {
    const { sent, recording } = await openTab();

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('Бонус 1')).toBeOnTheScreen();
    expect(screen.getByText('Лучшие бонусы')).toBeOnTheScreen();
    expect(await screen.findByText('Лучший фрибет')).toBeOnTheScreen();
    // The order button belongs to the filtered grid, and no filter is chosen here.
    expect(screen.queryByRole('button', { name: 'Сначала новые' })).toBeNull();
    expect(sent('GetAllBonuses')).toEqual([{ page: 1, first: 12 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Загрузить еще 10' }));
    await waitFor(() =>
      expect(sent('GetAllBonuses')).toEqual([
        { page: 1, first: 12 },
        { page: 2, first: 12 },
      ]),
    );

    const content = recording.journal
      .argsOf('appAnalytics', 'logEvent')
      .filter(([name]) => name === 'content');
    expect(content).toEqual([
      ['content', expect.objectContaining({ firebase_screen: 'bonuses', form_action: 'content_download' })],
    ]);
  });

  it('builds the strip’s cards once the grid has been painted, those a phone’s width shows of eight', async () => {
    const best = Array.from({ length: 8 }, (_, index) =>
      bonusCard(`b${index}`, { title: `Лучший ${index + 1}` }),
    );
    const frames = holdFrames();
    // The frame function is global, so it is restored even when an expectation throws.
    try {
      await openTab({ GetBestBonuses: { bonuses: { data: best } } });

      expect(await screen.findByText('Бонус 1')).toBeOnTheScreen();
      expect(screen.getByText('Лучшие бонусы')).toBeOnTheScreen();
      // The heading is there but no card is, because the frame that starts them is still held. The
      // pattern does not match the heading "Лучшие бонусы".
      expect(screen.queryByText(/^Лучший \d$/)).toBeNull();

      await frames.paint();
      const cards = await screen.findAllByText(/^Лучший \d$/);
      // Eight bonuses came in, but only the three that fit the width are built.
      expect(cards.map((card) => card.props.children)).toEqual(['Лучший 1', 'Лучший 2', 'Лучший 3']);
    } finally {
      frames.release();
    }
  });

  it('draws the two rows of cards a phone’s first view holds in the grid’s first pass, the rest after', async () => {
    const passes: string[][] = [];
    let shown = false;
    // Runs on each commit but notes a pass only when the titles differ from the last one. The
    // first comparison is with undefined, so an empty list can be recorded too, which is why the
    // check below looks for the first pass that has titles.
    await openTab({}, () => {
      if (!shown) return;
      const titles = screen.queryAllByText(/^Бонус \d+$/).map((card) => String(card.props.children));
      if (titles.join() !== passes.at(-1)?.join()) passes.push(titles);
    });
    // The loader shows until the answers are in.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    shown = true;

    await screen.findByText('Бонус 12');
    // Two rows of two cards come first; the last recorded pass holds the full page of 12.
    expect(passes.find((titles) => titles.length > 0)).toEqual(['Бонус 1', 'Бонус 2', 'Бонус 3', 'Бонус 4']);
    expect(passes.at(-1)).toHaveLength(12);
  });

  it('keeps the grid mounted, without the loader, through a five-minute poll', async () => {
    // Timers are faked before the render, so the poll's interval is counted by them. The three
    // kept real let promises and answers settle without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { sent } = await openTab();
    const card = await screen.findByText('Бонус 1');

    // Holding the requests stretches the time in which the poll is under way, so a loader shown
    // during it would be caught.
    const held = holdRequests();
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => held.release());

    await waitFor(() => expect(sent('GetFilters')).toHaveLength(2));
    expect(sent('GetBestBonuses')).toHaveLength(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // `toBe` compares the element itself, not its text: a grid that was unmounted and rebuilt
    // would show the same title in another element.
    expect(screen.getByText('Бонус 1')).toBe(card);
  });

  it('shows one error view when both bonus queries fail, whose retry asks all three again', async () => {
    jest.useFakeTimers();
    let failing = true;
    // Wraps a real answer and reads `failing` at each request, so every request fails until the
    // test turns the flag off, however many there are.
    const failOnce =
      (real: (request: SentRequest) => ReturnType<typeof failedAnswer>) => (request: SentRequest) =>
        failing ? failedAnswer() : real(request);
    const { sent } = await openTab({
      GetBestBonuses: failOnce((request) =>
        answer({ data: answerFromSchema(request.body!.query, {}, BEST) }),
      ),
      GetAllBonuses: failOnce(pagedBonuses(30, 12, allAnswer)),
    });

    expect(await screen.findAllByText('Что-то пошло не так')).toHaveLength(1);
    failing = false;
    fireEvent.press(screen.getByText('Повторить'));

    // The filters query had succeeded, yet the retry asks for it again as well: each of the three
    // goes from one request to two.
    await waitFor(() => expect(sent('GetFilters')).toHaveLength(2));
    expect(sent('GetBestBonuses')).toHaveLength(2);
    expect(sent('GetAllBonuses')).toHaveLength(2);
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('says there are no bonuses, or none for the filters with a reset that keeps the order', async () => {
    chooseBonusFilters({ sport: [tennis] });
    // The empty full list alone brings up the empty view, though the filtered query still has its
    // 20 bonuses. The chosen filter only decides the wording and whether the reset is offered.
    await openTab({ GetAllBonuses: withEmpty });

    expect(await screen.findByText('По выбранным фильтрам нет бонусов')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'фильтры' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Сбросить фильтры' }));

    expect(screen.getByText('Бонусов пока нет')).toBeOnTheScreen();
    // Properties may keep an empty list after the reset, so the values are flattened instead of
    // expecting an empty object.
    expect(Object.values(bonusFilters()).flat()).toEqual([]);
    expect(bonusOrder()).toBe('NEW');
  });

  it('swaps to the filtered grid while the sheet stays open, and back when the last value goes', async () => {
    const { sent } = await openTab();
    await screen.findByText('Бонус 1');
    fireEvent.press(screen.getByRole('button', { name: 'фильтры' }));
    fireEvent.press(screen.getByRole('button', { name: 'Вид спорта' }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Теннис/ }));

    expect(await screen.findByText('Бонус ф1')).toBeOnTheScreen();
    // The sheet's host wraps the screen, and its heading is still there after the grid beneath has
    // been swapped.
    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Сначала новые' })).toBeOnTheScreen();
    expect(sent('GetBonuses')).toEqual([
      { filters: [{ property: 'sport', values: ['tennis'] }], first: 16, orderBy: 'NEW' },
    ]);

    // Pressing the same box again removes the only value, which leaves no filter and brings the
    // full grid back.
    fireEvent.press(screen.getByRole('checkbox', { name: /Теннис/ }));
    expect(await screen.findByText('Бонус 1')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'Фильтры' })).toBeOnTheScreen();
  });

  it('shows the filtered grid’s own error view, whose retry asks again with the chosen filters and order', async () => {
    jest.useFakeTimers();
    chooseBonusFilters({ sport: [tennis] });
    let failing = true;
    const filtered = pagedBonuses(20, 16, filteredAnswer, 'ф');
    const { sent } = await openTab({
      // Only the filtered query fails, so the error view comes from the filtered grid while the
      // tab's other queries have their answers.
      GetBonuses: (request) => (failing ? failedAnswer() : filtered(request)),
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    failing = false;
    fireEvent.press(screen.getByText('Повторить'));

    expect(await screen.findByText('Бонус ф1')).toBeOnTheScreen();
    // Index 1 is the retry. It repeats the first request in full and has no `page`, as nothing had
    // been loaded to continue from.
    expect(sent('GetBonuses')[1]).toEqual({
      filters: [{ property: 'sport', values: ['tennis'] }],
      first: 16,
      orderBy: 'NEW',
    });
    await act(async () => jest.runOnlyPendingTimers());
  });

  it('replaces the filtered grid by the empty view when the filters match nothing', async () => {
    chooseBonusFilters({ sport: [tennis] });
    // The counterpart of the earlier empty case: here the full list has bonuses and only the
    // filtered answer is empty, with the same message as the result.
    await openTab({
      GetBonuses: (request) =>
        answer({
          data: answerFromSchema(
            request.body!.query,
            request.body!.variables,
            filteredAnswer({ paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] }),
          ),
        }),
    });

    expect(await screen.findByText('По выбранным фильтрам нет бонусов')).toBeOnTheScreen();
  });
});

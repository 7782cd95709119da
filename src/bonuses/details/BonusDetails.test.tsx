/*
 * Renders the details page for one slug over a "bonuses" route and steers it through the answer
 * given to `GetBonus`: a bonus, null, odd content or a failure. A recording platform is put in
 * place before each test, and `tracked` reads the product analytics events from its journal. What
 * the user sees and what gets reported are checked together, since a failed request is reported
 * while a missing bonus is not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answer, answerFromSchema } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { BonusDetails } from './BonusDetails';

const section = (index: number, title: string, text: string) => ({
  type: 'section',
  data: { index, title, blocks: [{ type: 'paragraph', data: { text } }] },
});

const bonus = {
  id: '50',
  name: 'Фрибет 500 ₽ за регистрацию от Sever Bet',
  content: [
    section(1, 'Условия бонуса', 'Фрибет получают новые игроки'),
    section(2, 'Об авторе', 'Автор обзора'),
    section(3, 'Как получить', 'Зарегистрируйтесь на сайте'),
  ],
};

let recording: RecordingPlatform;

// A new recording for each test keeps the journal free of earlier events, on which the exact
// comparisons with `tracked` depend.
beforeEach(() => {
  recording = installRecordingPlatform();
});

afterEach(() => jest.useRealTimers());

/**
 * The "bonuses" route lies beneath the page so that the last test has a screen to return to.
 */
async function openBonus(answerOfBonus: SiteAnswers[string]) {
  return renderScreen(BonusDetails, {
    route: 'bonuses.single',
    params: { slug: 'sever-bet-fribet' },
    routes: [],
    behind: 'bonuses',
    site: { GetBonus: answerOfBonus },
  });
}

const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe('BonusDetails', () => {
  it('shows the loader, then the name and the numbered sections, without the hidden one', async () => {
    await openBonus({ bonus });

    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(
      await screen.findByRole('heading', { name: 'Фрибет 500 ₽ за регистрацию от Sever Bet' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Условия бонуса')).toBeOnTheScreen();
    expect(screen.getByText('Зарегистрируйтесь на сайте')).toBeOnTheScreen();
    // Numbers follow the sections on display, not their `index`: "Об авторе" is left out, so the
    // section with index 3 is numbered 2.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.queryByText('Автор обзора')).toBeNull();
  });

  // Both values fail the component's `Array.isArray` check and become an empty section list, so no
  // content is rendered while the page itself still counts as found.
  it.each([
    ['no content', null],
    ['content that is no list', {}],
  ])('shows the name alone for %s', async (_case, content) => {
    await openBonus({ bonus: { ...bonus, content } });

    expect(await screen.findByRole('heading', { name: bonus.name })).toBeOnTheScreen();
    expect(screen.queryByText('Условия бонуса')).toBeNull();
  });

  it('on a failure without the bonus shows the retry view with both reports, and the bonus after a retry', async () => {
    jest.useFakeTimers();
    let calls = 0;
    await openBonus((request) => {
      calls += 1;
      const { query, variables } = request.body!;
      // Only the first request fails; the retry is the second call and gets the bonus, shaped by
      // the query that was sent.
      return calls === 1 ? failedAnswer() : answer({ data: answerFromSchema(query, variables, { bonus }) });
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([
      ['[Crash]Query', expect.objectContaining({ description: 'useGetBonus' })],
    ]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      [
        '[Crash]EmptyData',
        expect.objectContaining({
          slug: 'sever-bet-fribet',
          description: 'Пустой объект в детальной бонуса',
        }),
      ],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Условия бонуса')).toBeOnTheScreen();
    // Lets timers still waiting run inside `act`, before `afterEach` switches back to real ones.
    act(() => jest.runOnlyPendingTimers());
  });

  it('goes back to "bonuses" when the bonus does not exist, without a report', async () => {
    await openBonus({ bonus: null });

    // The query succeeded with null, so there is no error to report, and the page hands over to
    // the list beneath it.
    expect(await screen.findByText('bonuses {}')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });
});

/*
 * Drives ArticlesDetails through renderScreen with faked site answers, from the first loader to
 * the heading and blocks, the retry view or the way back to the list. Each openDetails call
 * refreshes `requests`, while the recording platform installed before each test collects the
 * analytics events that `tracked` filters. The shared suite takes its operation, field and report
 * names from CASES, so another kind of post is covered by adding an entry there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { styleAround } from '../../content/testing/styleAround';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import type { RouteName } from '../../ui/routes';
import { ArticlesDetails } from './ArticlesDetails';

/**
 * Two paragraphs and then a header give one pair of equal types and one pair of different types;
 * the spacing test depends on this order.
 */
const CONTENT = [
  { type: 'paragraph', data: { text: 'Первый абзац' } },
  { type: 'paragraph', data: { text: 'Второй абзац' } },
  { type: 'header', data: { text: 'Ключевые моменты', level: 2 } },
];

interface DetailsCase {
  kind: string;
  Details: ComponentType;
  route: RouteName;
  listRoute: RouteName;
  operation: string;
  field: string;
  description: string;
  emptyDataName: string;
}

const CASES: DetailsCase[] = [
  {
    kind: 'article',
    Details: ArticlesDetails,
    route: 'articles.single',
    listRoute: 'articles',
    operation: 'GetArticle',
    field: 'article',
    description: 'useGetArticle',
    emptyDataName: 'Пустой объект в детальной статьи',
  },
];

const post = { id: '7', h1: 'Ахмат обыграл Локомотив', name: 'Ахмат – Локомотив', content: CONTENT };

let recording: RecordingPlatform;
let requests: SentRequest[];

beforeEach(() => {
  recording = installRecordingPlatform();
});

// One test switches to fake timers. Restoring them here also covers a failure halfway through it,
// so later tests still run on the real clock.
afterEach(() => jest.useRealTimers());

/**
 * `behind` is the route under the details, by default the post's own list. Passing another one
 * builds a stack in which the list cannot be found.
 */
async function openDetails(
  { Details, route, listRoute, operation }: DetailsCase,
  answer: SiteAnswers[string],
  behind = listRoute,
) {
  const view = await renderScreen(Details, {
    route,
    params: { slug: 'ahmat-lokomotiv' },
    routes: [],
    behind,
    site: { [operation]: answer },
  });
  requests = view.requests;
  return view;
}

/**
 * A recorded call is its argument array with the event name first, so the filter compares that
 * first element and keeps the whole array for the assertions.
 */
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe.each(CASES)('the $kind details', (detailsCase) => {
  const { operation, field, description, emptyDataName, listRoute } = detailsCase;

  it('shows the loader, then the heading and every block of the content', async () => {
    await openDetails(detailsCase, { [field]: post });

    // Checked before the heading is awaited: once the post is drawn the progress bar must be gone,
    // as the later query asserts.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByRole('heading', { name: 'Ахмат обыграл Локомотив' })).toBeOnTheScreen();
    expect(screen.getByText('Ключевые моменты')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(requests.find((request) => request.body?.operationName === operation)?.body?.variables).toEqual(
      expect.objectContaining({ slug: 'ahmat-lokomotiv' }),
    );
  });

  it('sets blocks of one type closer together than blocks of different types', async () => {
    await openDetails(detailsCase, { [field]: post });

    await screen.findByText('Первый абзац');
    // The first paragraph precedes another paragraph and gets 0; the second precedes the header
    // and gets 12.
    expect(styleAround(screen.getByText('Первый абзац'), 'marginBottom')).toMatchObject({ marginBottom: 0 });
    expect(styleAround(screen.getByText('Второй абзац'), 'marginBottom')).toMatchObject({ marginBottom: 12 });
  });

  it('falls back to the name when the post has no h1', async () => {
    await openDetails(detailsCase, { [field]: { ...post, h1: null } });

    expect(await screen.findByRole('heading', { name: 'Ахмат – Локомотив' })).toBeOnTheScreen();
  });

  it('on a failure without the post shows the retry view with both reports, and shows the post after a retry', async () => {
    jest.useFakeTimers();
    // The counter lets one answer function fail the first request and serve the post from the
    // second on, so the post can appear only after a new request.
    let calls = 0;
    await openDetails(detailsCase, (request) => {
      calls += 1;
      if (calls === 1) {
        return failedAnswer();
      }
      const { query, variables } = request.body!;
      return answer({ data: answerFromSchema(query, variables, { [field]: post }) });
    });

    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([['[Crash]Query', expect.objectContaining({ description })]]);
    expect(tracked('[Crash]EmptyData')).toEqual([
      ['[Crash]EmptyData', expect.objectContaining({ slug: 'ahmat-lokomotiv', description: emptyDataName })],
    ]);
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Ключевые моменты')).toBeOnTheScreen();
    // Runs the timers still waiting on the fake clock, inside act so that any state updates they
    // cause are applied before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });

  it(`goes back to "${listRoute}" when the post does not exist, without a report`, async () => {
    await openDetails(detailsCase, { [field]: null });

    expect(await screen.findByText(`${listRoute} {}`)).toBeOnTheScreen();
    expect(tracked('[Crash]Query')).toEqual([]);
    expect(tracked('[Crash]EmptyData')).toEqual([]);
  });
});

it('goes back from a missing article opened in a stack without the articles list', async () => {
  // With `news` behind, the stack holds no articles list, so the missing-post handler goes back
  // one screen instead of navigating to the list route.
  await openDetails(CASES[0], { article: null }, 'news');

  expect(await screen.findByText('news {}')).toBeOnTheScreen();
});

/*
 * Renders the whole screen against a fake site and checks where the strips go, how a failure is
 * shown and what a five-minute poll does to the cards. The poll tests fake the clock and move it
 * by hand, while the site's handler decides for every request whether it succeeds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply, SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { articleItems, cardName } from '../testing/articleItems';
import { mainArticlesSite, sentVariables } from '../testing/articlesSite';
import { scrollArticlesToEnd } from '../testing/scrollArticles';
import { ArticlesAllScreen } from './ArticlesAllScreen';

// Two tests fake the clock; restoring it here also covers a test that fails halfway, which would
// otherwise leave the next one with a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Returns the titles in the order they are drawn, so a strip drawn twice would show up as a
 * repeated entry.
 */
const stripTitles = () =>
  screen.queryAllByText(/^(Недавние статьи|Девушки в спорте)$/).map((t) => t.props.children);

describe('ArticlesAllScreen', () => {
  it('puts the two strips once, under the tenth card, also after another page', async () => {
    const { requests } = await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: mainArticlesSite([articleItems(12), articleItems(12, 13)]),
    });
    expect(await screen.findByRole('link', { name: cardName('Статья 10') })).toBeOnTheScreen();
    expect(stripTitles()).toEqual(['Недавние статьи', 'Девушки в спорте']);

    // Reaching the end asks page 2, which brings cards 13 to 24; finding card 24 proves that the
    // page was drawn before the list goes back to the top.
    await scrollArticlesToEnd();
    await waitFor(() => expect(sentVariables(requests, 'GetMainArticlesFeed')).toHaveLength(2));
    await screen.findByRole('link', { name: cardName('Статья 24') });
    await scrollArticlesToEnd(0);
    await screen.findByRole('link', { name: cardName('Статья 10') });

    expect(stripTitles()).toEqual(['Недавние статьи', 'Девушки в спорте']);
    // An exact list: scrolling away and back, and the longer list, must not ask the strips' links
    // again.
    expect(sentVariables(requests, 'GetLinksArticles')).toEqual([
      { first: 6 },
      { first: 9, onPromoted: true },
    ]);
  });

  // Nine cards are one short of the tenth, under which the strips are put. The site has a single
  // page, so no loading footer may stay either.
  it('shows no strips with fewer than ten cards, and no footer on the last page', async () => {
    await renderScreen(ArticlesAllScreen, { route: 'articles', site: mainArticlesSite([articleItems(9)]) });

    expect(await screen.findByRole('link', { name: cardName('Статья 9') })).toBeOnTheScreen();
    expect(stripTitles()).toEqual([]);
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
  });

  it('shows the retry view when the list fails, reported as "useGetArticlesRoot"', async () => {
    const { recording } = await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: { GetMainArticlesFeed: () => failedAnswer() },
    });

    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(
      recording.journal.argsOf('productAnalytics', 'track').filter(([name]) => name === '[Crash]Query'),
    ).toContainEqual(['[Crash]Query', expect.objectContaining({ description: 'useGetArticlesRoot' })]);
  });

  it('replaces the held cards by the retry view when a five-minute poll fails, and shows them after the retry', async () => {
    // The three functions left real carry promise and stream work, so answers still arrive while
    // the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Read when a request is answered, so switching it changes the outcome of the next poll or
    // retry without rendering again.
    let fail = false;
    const feed = mainArticlesSite([articleItems(3)]).GetMainArticlesFeed as (request: SentRequest) => Reply;
    await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: { GetMainArticlesFeed: (request) => (fail ? failedAnswer() : feed(request)) },
    });
    expect(await screen.findByRole('link', { name: cardName('Статья 3') })).toBeOnTheScreen();

    fail = true;
    await act(async () => {
      // 300000 ms is the five minutes between polls.
      jest.advanceTimersByTime(300000);
    });
    expect(await screen.findByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    // The cards were loaded before, yet they may not stay beside the error.
    expect(screen.queryByRole('link', { name: cardName('Статья 3') })).toBeNull();

    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    // The clock is still faked here, so timers started by the press run only when it is moved on.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(await screen.findByRole('link', { name: cardName('Статья 3') })).toBeOnTheScreen();
  });

  it('keeps its cards mounted, without the loader, through a five-minute poll', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { requests } = await renderScreen(ArticlesAllScreen, {
      route: 'articles',
      site: mainArticlesSite([articleItems(3)]),
    });
    const card = await screen.findByRole('link', { name: cardName('Статья 1') });

    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await waitFor(() => expect(sentVariables(requests, 'GetMainArticlesFeed')).toHaveLength(2));
    // `toBe` compares the instance: a card that was unmounted and drawn again would have the same
    // name but fail here.
    expect(screen.getByRole('link', { name: cardName('Статья 1') })).toBe(card);
  });
});

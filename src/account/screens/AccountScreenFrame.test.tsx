/*
 * Drives the own comments list through the whole profile and settings screens, with a fake site
 * answering the requests. A test opens a screen, waits for a known text, then presses, pulls or
 * moves the clock and compares the rows held by the list with the requests recorded. Where the
 * state between request and answer matters, the answer waits on a promise that the test settles
 * through `release`. Helpers at the top hold the steps that several tests share.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { SentRequest } from '../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../app/testing/fakeSite';
import { Colors } from '../../ui';
import { ownCommentsSite } from '../comments/testing/ownCommentsSite';
import { renderSettings } from '../settings/testing/renderSettings';
import { meFixture } from '../testing/meFixture';
import { renderAccount } from '../testing/renderAccount';

// Tests that wait for a poll install fake timers; without this reset the tests after them would
// run on a clock that nothing advances.
afterEach(() => jest.useRealTimers());

const EMPTY_TEXT = 'вы еще не оставили ни одного комментария';

/**
 * The recording holds the profile's requests too, so the comments' ones are picked by operation
 * name, in the order they were sent.
 */
const commentVariables = (requests: SentRequest[]) =>
  requests.filter(({ body }) => body?.operationName === 'GetUserComments').map(({ body }) => body?.variables);

/**
 * Reads the list's `data` prop rather than the screen, because FlashList mounts just part of its
 * rows and a count of drawn texts would fall short.
 */
const shownRows = () => screen.UNSAFE_getByType(FlashList).props.data as { id: string }[];

/**
 * `site` is spread last, so a test can replace the profile's answer as well. The awaited heading
 * shows that the profile has arrived; the comments may still be loading, so tests wait for a row
 * on their own.
 */
async function openProfile(site: SiteAnswers) {
  const view = await renderAccount({ site: { GetMe: { me: meFixture() }, ...site } });
  await screen.findByRole('heading', { name: 'Мои последние комментарии' });
  return view;
}

// The order control also reads the chosen order's text, so a row of the sheet is told by its own name.
const chooseOrder = (text: string) =>
  act(async () =>
    fireEvent.press(
      screen
        .getAllByRole('button', { name: text })
        .find((button) => button.props.accessibilityLabel === text)!,
    ),
  );

const pressMore = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'Загрузить еще' })));

/**
 * Calls the refresh handler directly in place of a pull gesture. The async act lets the promises
 * it starts move on before the next check.
 */
const pull = () =>
  act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('the own comments of the account screens', () => {
  it.each([
    [
      'profile',
      () => renderAccount({ site: { GetMe: { me: meFixture() }, GetUserComments: ownCommentsSite(0) } }),
      'Анна Белова',
    ],
    [
      'settings',
      () => renderSettings({ site: { GetMe: { me: meFixture() }, GetUserComments: ownCommentsSite(0) } }),
      'e-mail',
    ],
  ])(
    'on the %s, a user with none sees the sections, the title without the order control and the empty box',
    async (_screen, open, section) => {
      // The empty text is awaited first: it shows only once the answer is in, so the absent order
      // control and button below are not just a matter of loading.
      await open();
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: section })).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: 'Мои последние комментарии' })).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: /^Сортировка/ })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Загрузить еще' })).toBeNull();
    },
  );

  it('pages 40 comments as 15, 30 and 40 without the bearer header, and a poll brings back the first 15', async () => {
    jest.useFakeTimers();
    const { requestsOf } = await openProfile({ GetUserComments: ownCommentsSite(40) });
    expect(await screen.findByText('Комментарий 1')).toBeOnTheScreen();
    // 40 comments at 15 a page make pages of 15, 15 and 10, so the list grows to 15, 30 and 40,
    // and after the third page the button goes.
    expect(shownRows()).toHaveLength(15);
    expect(screen.getByRole('button', { name: 'Сортировка: Сначала новые' })).toBeOnTheScreen();

    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(40));
    expect(screen.queryByRole('button', { name: 'Загрузить еще' })).toBeNull();
    // Only the rows near the window are built.
    expect(screen.queryByText('Комментарий 40')).toBeNull();

    const sent = requestsOf('GetUserComments');
    // One request for each page, with the same order and size throughout.
    expect(sent.map(({ body }) => body?.variables)).toEqual(
      [1, 2, 3].map((page) => ({
        userId: '17',
        orderBy: [{ column: 'CREATED_AT', order: 'DESC' }],
        page,
        first: 15,
      })),
    );
    expect(sent.map(({ headers }) => headers.authorization)).toEqual([undefined, undefined, undefined]);

    // Five minutes on the fake clock bring on the poll. Its answer holds page 1 alone and replaces
    // the joined pages, so the rows fall from 40 to 15 and the button returns.
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    await waitFor(() => expect(shownRows()).toHaveLength(15));
    expect(screen.getByRole('button', { name: 'Загрузить еще' })).toBeOnTheScreen();
  });

  it('ignores a second press of "Загрузить еще" while its page loads: one request, no doubled rows', async () => {
    // The Promise constructor runs its callback at once, so `release` already holds the real
    // resolver when the test calls it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only page 2 waits; for page 1 `hold` returns undefined and the list opens as usual.
    const { requestsOf } = await openProfile({
      GetUserComments: ownCommentsSite(40, { hold: ({ page }) => (page === 2 ? held : undefined) }),
    });
    await screen.findByText('Комментарий 1');

    const button = screen.getByRole('button', { name: 'Загрузить еще' });
    // Both presses fall within one act and go to the button found beforehand, so the second
    // arrives before the loading state is drawn and the button is gone.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.queryByRole('button', { name: 'Загрузить еще' })).toBeNull();
    // The grey box stays where the button was and holds the spinner.
    const box = screen.getByTestId('own-comments-more-loading');
    expect(box).toHaveStyle({ backgroundColor: Colors.borderGrey, borderRadius: 6 });
    expect(within(box).getByRole('progressbar')).toBeOnTheScreen();
    await act(async () => release());

    await waitFor(() => expect(shownRows()).toHaveLength(30));
    // A page joined twice would repeat ids and make the set smaller than 30.
    expect(new Set(shownRows().map(({ id }) => id)).size).toBe(30);
    expect(requestsOf('GetUserComments').filter(({ body }) => body?.variables.page === 2)).toHaveLength(1);
  });

  it('keeps the first 15 and offers "Загрузить еще" again when a next page fails', async () => {
    const comments = ownCommentsSite(40);
    // Counts the asks for page 2 so that only the first one fails; page 1 and the second ask are
    // answered by the site.
    let pageTwoAsked = 0;
    await openProfile({
      GetUserComments: (request) => {
        const isPageTwo = (request.body?.variables as { page: number }).page === 2;
        pageTwoAsked += isPageTwo ? 1 : 0;
        return isPageTwo && pageTwoAsked === 1 ? failedAnswer() : comments(request);
      },
    });
    await screen.findByText('Комментарий 1');

    await pressMore();
    expect(await screen.findByRole('button', { name: 'Загрузить еще' })).toBeOnTheScreen();
    expect(shownRows()).toHaveLength(15);
    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(30));
  });

  // The orders other than the default one, each with the column and direction its request must
  // carry.
  it.each([
    ['Сначала старые', 'CREATED_AT', 'ASC'],
    ['Самые полезные', 'RATING', 'DESC'],
    ['Самые плохие', 'RATING', 'ASC'],
    ['По количеству ответов', 'ALL_CHILDREN_COUNT', 'DESC'],
  ])(
    '"%s" reloads page 1 ordered by %s %s, with the sheet left open over the new label',
    async (text, column, order) => {
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const { requests } = await openProfile({
        GetUserComments: ownCommentsSite(20, {
          // Rows of the default order read "Новый" and rows of another order "Другой", so the text
          // on the screen tells which answer the list is showing.
          label: ({ orderBy }) =>
            orderBy?.[0].column === 'CREATED_AT' && orderBy[0].order === 'DESC' ? 'Новый' : 'Другой',
          // Holds just the order under test, which leaves time to look at the screen before its
          // rows arrive.
          hold: ({ orderBy }) =>
            orderBy?.[0].order === order && orderBy[0].column === column ? held : undefined,
        }),
      });
      await screen.findByText('Новый 1');

      fireEvent.press(screen.getByRole('button', { name: 'Сортировка: Сначала новые' }));
      expect(screen.getByRole('heading', { name: 'Сортировать' })).toBeOnTheScreen();
      await chooseOrder(text);

      expect(commentVariables(requests).at(-1)).toEqual({
        userId: '17',
        orderBy: [{ column, order }],
        page: 1,
        first: 15,
      });
      // The new order has no rows yet, but it is loading, and the frame draws nothing in place of
      // the list until the answer comes.
      expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
      expect(screen.getByRole('button', { name: `Сортировка: ${text}` })).toBeOnTheScreen();
      await act(async () => release());
      expect(await screen.findByText('Другой 1')).toBeOnTheScreen();
      expect(screen.getByRole('heading', { name: 'Сортировать' })).toBeOnTheScreen();
    },
  );

  it('asks nothing for the order already chosen, and an order asked before shows at once from the cache', async () => {
    const { requests } = await openProfile({ GetUserComments: ownCommentsSite(5) });
    await screen.findByText('Комментарий 1');
    fireEvent.press(screen.getByRole('button', { name: 'Сортировка: Сначала новые' }));

    await chooseOrder('Сначала новые');
    // Still the one request made on opening: choosing the current order again changes nothing to
    // ask for.
    expect(commentVariables(requests)).toHaveLength(1);

    await chooseOrder('Самые плохие');
    await chooseOrder('Сначала новые');
    expect(screen.getByText('Комментарий 1')).toBeOnTheScreen();
    // One request for the default order and one for "Самые плохие"; the return to the default
    // order adds none.
    expect(commentVariables(requests)).toHaveLength(2);
  });

  it('refreshes the profile and the comments together after three pages, back to the first 15', async () => {
    const { requestsOf } = await openProfile({ GetUserComments: ownCommentsSite(40) });
    await screen.findByText('Комментарий 1');
    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(40));

    await pull();
    await waitFor(() => expect(shownRows()).toHaveLength(15));
    // The first request came from opening the screen, the second from the pull.
    expect(requestsOf('GetMe')).toHaveLength(2);
    expect(requestsOf('GetUserComments').at(-1)?.body?.variables).toMatchObject({ page: 1, first: 15 });
  });

  it('keeps the pull spinner until both the profile and the comments have answered', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The first ask, on opening, is answered at once; later ones wait, so it is the refresh that
    // hangs.
    let asked = 0;
    await openProfile({
      GetUserComments: ownCommentsSite(3, {
        hold: () => {
          asked += 1;
          return asked > 1 ? held : undefined;
        },
      }),
    });
    await screen.findByText('Комментарий 1');

    await pull();
    // The spinner shows while either refetch runs, so the held comments keep it on even if the
    // profile has answered.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('draws a row with where it was left and its replies, opens the news item, and offers no reply', async () => {
    const { currentRoute } = await openProfile({ GetUserComments: ownCommentsSite(3) });
    await screen.findByText('Комментарий 2');

    expect(screen.getAllByText(/На новость/)).toHaveLength(3);
    expect(screen.getByLabelText('Ответов: 2')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Ответить/ })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: '"Новость 2"' }));
    expect(currentRoute()?.name).toBe('Main');
    expect(currentRoute()?.params).toMatchObject({ screen: 'NewsTab' });
  });

  it('keeps an open settings sheet with its typed text while the comments page and poll', async () => {
    jest.useFakeTimers();
    await renderSettings({ site: { GetMe: { me: meFixture() }, GetUserComments: ownCommentsSite(40) } });
    await screen.findByText('Комментарий 1');
    fireEvent.press(screen.getByRole('button', { name: 'изменить e-mail' }));
    fireEvent.changeText(screen.getByPlaceholderText('Новый e-mail'), 'new@example.com');

    await pressMore();
    await waitFor(() => expect(shownRows()).toHaveLength(30));
    await act(async () => {
      jest.advanceTimersByTime(300000);
    });
    // The fall back to 15 rows proves that the poll's answer reached the list under the open
    // sheet, which gives the two checks after it their meaning.
    await waitFor(() => expect(shownRows()).toHaveLength(15));
    expect(screen.getByRole('heading', { name: 'Сменить e-mail' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Новый e-mail')).toHaveDisplayValue('new@example.com');
  });

  it('leaves the sections in place when the comments fail, reports it, and offers a retry, not the empty box', async () => {
    const comments = ownCommentsSite(37);
    let asked = 0;
    const { recording } = await openProfile({
      // The counter goes up before it is compared, so the first ask fails and the retry gets the
      // comments.
      GetUserComments: (request) => (++asked === 1 ? failedAnswer() : comments(request)),
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Повторить' }));
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Анна Белова' })).toBeOnTheScreen();
    // Looks for one matching call among those recorded, as other events may be tracked too.
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetMeComments' }),
    ]);
    expect(await screen.findByText('Комментарий 1')).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });
});

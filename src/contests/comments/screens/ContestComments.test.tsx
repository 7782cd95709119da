/*
 * Drives the comments screen against canned site answers and checks what it lists, what it sends
 * and what it reports. Each test opens the screen through one helper, waits for the first answer
 * to be drawn, then acts on the list or the field and reads the recorded requests. The paging test
 * answers from a flag that the mutation flips, so the list can change only after the comment has
 * been sent.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import type { BuildVariant } from '../../../platform/variant';
import { replyWith } from '../../play/testing/playFixtures';
import { commentsPage, thread } from '../testing/commentFixtures';
import { ContestComments } from './ContestComments';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

interface CommentsOptions {
  site: SiteAnswers;
  signedIn?: boolean;
  variant?: BuildVariant;
}

/**
 * The caller's answers are spread last, so a test can replace the default user answer. That
 * default follows signedIn: user 5 when true, a null user otherwise.
 */
const openComments = ({ site, signedIn = false, variant }: CommentsOptions) =>
  renderScreen(<ContestComments slug="prognozist-sezona" id="31" />, {
    route: 'contests.single.comments',
    routes: [],
    signedIn,
    variant,
    site: { GetMeShort: signedIn ? { me: { id: '5', name: 'Иван Петров', avatar: '' } } : { me: null }, ...site },
  });

/**
 * Counts the rows the list was given, not the rows it has drawn, because a virtualised list may
 * draw only some of them.
 */
const rowCount = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
/**
 * Numbers run on from `from`: threads(2, 16) gives c16 and c17, which follow threads(15) without a
 * shared id.
 */
const threads = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => thread(`c${from + index}`, `Комментарий ${from + index}`));

describe('the comments tab', () => {
  it('shows the field alone for a contest without comments', async () => {
    const { requestsOf } = await openComments({ site: { GetComments: commentsPage([]) } });

    expect(await screen.findByLabelText('Комментарий')).toBeOnTheScreen();
    expect(rowCount()).toBe(0);
    expect(requestsOf('GetComments')[0].body?.variables).toEqual({ page: 1, first: 15, slug: 'prognozist-sezona' });
    expect(requestsOf('GetComments')[0].headers.authorization).toBeUndefined();
  });

  it('shows each thread with its replies', async () => {
    await openComments({ site: { GetComments: commentsPage([thread('c1', 'Всем удачи!', ['Спасибо'])]) } });
    expect(await screen.findByText('Всем удачи!')).toBeOnTheScreen();
    expect(screen.getByText('Спасибо')).toBeOnTheScreen();
  });

  it('sends a new comment for the contest and comes back to the first page', async () => {
    let sent = false;
    const { requestsOf } = await openComments({
      signedIn: true,
      site: {
        GetComments: replyWith(({ body }) => {
          if (body?.variables?.page === 2) {
            return commentsPage(threads(2, 16), false, 2);
          }
          // Before sending, page one is full and promises more. Afterwards it holds the new thread
          // plus 14 old ones, still 15, and is the last page.
          return commentsPage(sent ? [thread('new', 'Мой прогноз: 2:1'), ...threads(14)] : threads(15), !sent);
        }),
        AddComment: replyWith(() => {
          sent = true;
          return { addComment: { success: true } };
        }),
      },
    });
    await screen.findByText('Комментарий 1');
    // Calls the list's own handler, since no real scrolling happens here. Page two adds 2 threads
    // to the 15 held, hence 17.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
    await waitFor(() => expect(rowCount()).toBe(17));

    fireEvent.changeText(screen.getByLabelText('Комментарий'), 'Мой прогноз: 2:1');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить комментарий' }));

    expect(await screen.findByText('Мой прогноз: 2:1')).toBeOnTheScreen();
    // Falling from 17 to 15 shows that the refreshed first page replaced the held pages instead of
    // being merged into them.
    await waitFor(() => expect(rowCount()).toBe(15));
    expect(requestsOf('AddComment')[0].body?.variables).toEqual({
      text: 'Мой прогноз: 2:1',
      commentable_id: '31',
      commentable_type: 'Contest',
    });
    expect(requestsOf('GetComments').at(-1)?.body?.variables).toMatchObject({ page: 1 });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('a guest sending on %s is offered sign-in: %p, and nothing is sent', async (variant, offered) => {
    const { requestsOf } = await openComments({ variant, site: { GetComments: commentsPage(threads(1)) } });
    fireEvent.changeText(await screen.findByLabelText('Комментарий'), 'Удачи всем игрокам');
    fireEvent.press(screen.getByRole('button', { name: 'Отправить комментарий' }));

    await waitFor(() => expect(screen.queryByText('Зарегистрируйтесь') !== null).toBe(offered));
    expect(requestsOf('AddComment')).toEqual([]);
    // Still one request: a send that was stopped must not refresh the list either.
    expect(requestsOf('GetComments')).toHaveLength(1);
  });

  it('reports a failed list as "useGetContestComments" and offers a retry', async () => {
    await openComments({ site: { GetComments: failedAnswer } });
    expect(await screen.findByText('Что-то пошло не так')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeOnTheScreen();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toContainEqual([
      '[Crash]Query',
      expect.objectContaining({ description: 'useGetContestComments' }),
    ]);
  });
});

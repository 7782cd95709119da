/*
 * Renders the comment card against a fake site and checks what it shows, what its votes send and
 * which links in its text open. drawCard sets up nearly every test: it renders one card and waits
 * until the session is known, because before that a signed-in reader still counts as a guest and a
 * vote press would be handled as a guest's. The tests then press, wait for a visible or recorded
 * effect, and read the requests, tracked events and opened addresses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answer } from '../../../api/client/testing';
import { failedAnswer, type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen, TEST_TOKEN } from '../../../app/testing/renderScreen';
import { finishToastAnimation } from '../../../auth/testing/toasts';
import { openedUrls } from '../../../content/testing/analyticsEvents';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import type { BuildVariant } from '../../../platform/variant';
import { Colors } from '../../../ui';
import { aComment } from '../testing/comments';
import { requestsOf, whenSessionKnown } from '../testing/commentSite';
import { CommentCard, type CommentCardProps } from './CommentCard';

let recording: RecordingPlatform;

// Renewed before each test, so tracked() sees only the events of the running test.
beforeEach(() => {
  recording = recordingPlatform();
});

/**
 * The session answer for a reader who is not signed in; it goes together with signedIn: false.
 */
const GUEST = { GetMeShort: { me: null } };

/**
 * The props are spread after the default comment, so a test can replace the comment as well as add
 * callbacks. The second argument sets the site's answers, the build variant and the session.
 */
async function drawCard(
  props: Partial<CommentCardProps> = {},
  { site = {}, variant, signedIn = true }: { site?: SiteAnswers; variant?: BuildVariant; signedIn?: boolean } = {},
) {
  const view = await renderScreen(<CommentCard comment={aComment()} {...props} />, { site, variant, signedIn });
  await whenSessionKnown(view.requests);
  return view;
}

/**
 * Flattening merges nested style arrays, where a later colour overrides an earlier one, so the
 * result is the colour in effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const tracked = (name: string) =>
  recording.journal.argsOf('productAnalytics', 'track').filter(([event]) => event === name);

describe('the comment card', () => {
  it('shows the author, the Moscow time and the text', async () => {
    // 11:07 UTC is 14:07 in Moscow, three hours ahead.
    await drawCard({ comment: aComment({ created_at: '2024-03-05T11:07:00Z' }) });

    expect(screen.getByText('Ян Петров')).toBeOnTheScreen();
    expect(screen.getByText('05.03.2024, 14:07')).toBeOnTheScreen();
    expect(await screen.findByText('Хороший матч')).toBeOnTheScreen();
  });

  // Pins both sides of each threshold: 15 and -15 are still grey, 16 and -16 take a colour. A
  // missing rating is drawn just like 0.
  it.each([
    [16, '16', Colors.accentGreen],
    [15, '15', Colors.secondaryGrey],
    [-15, '-15', Colors.secondaryGrey],
    [-16, '-16', Colors.errorRed],
    [0, '0', Colors.borderGrey],
    [null, '0', Colors.borderGrey],
  ])('draws the rating %p as "%s" in %s', async (rating, shown, colour) => {
    await drawCard({ comment: aComment({ rating }) });

    expect(colourOf(shown)).toBe(colour);
  });

  it('shows the replies count only when it is given, 0 included', async () => {
    // Two cards side by side, one given a count of 0 and one given none. Testing the count for
    // truthiness would hide the 0. The default rating of aComment is 3, so the single "0" on
    // screen can only be the count.
    const { requests } = await renderScreen(
      <>
        <CommentCard comment={aComment({ text: 'С ответами' })} childrenCount={0} />
        <CommentCard comment={aComment({ text: 'Без ответов' })} />
      </>,
    );
    await whenSessionKnown(requests);

    expect(screen.getAllByLabelText(/Ответов/).map((count) => count.props.accessibilityLabel)).toEqual([
      'Ответов: 0',
    ]);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  // Only the first word of the name is passed on; a missing name becomes an empty string, not
  // null.
  it.each([
    ['Ян Петров', 'Ян'],
    [null, ''],
  ])('"Ответить" of an author named %p passes %p and the id', async (name, firstName) => {
    const handleReply = jest.fn();
    const comment = aComment({ author: { name, avatar: null } });
    await drawCard({ comment, handleReply });

    fireEvent.press(screen.getByText('Ответить'));
    expect(handleReply).toHaveBeenCalledWith(firstName, comment.id);
  });

  it('shows no "Ответить" in account mode, even with a reply callback', async () => {
    await drawCard({ forAccount: true, handleReply: jest.fn() });

    expect(screen.queryByText('Ответить')).toBeNull();
  });
});

describe('votes', () => {
  it('sends the vote with the bearer header and refreshes once the server took it', async () => {
    const refresh = jest.fn();
    const comment = aComment({ rating: 4 });
    const { requests } = await drawCard({ comment, refresh });

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    // refresh runs only after the vote's outcome has come back, so by this point the request is
    // recorded and can be read without a further wait.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    const [vote] = requestsOf(requests, 'AddCommentVote');
    expect(vote.body?.variables).toEqual({ id: comment.id, action: 'like' });
    expect(vote.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
    // The host's list brings the new rating.
    expect(screen.getByText('4')).toBeOnTheScreen();
  });

  it('shows a spinner while the vote is in flight and ignores presses until it settles', async () => {
    const { requests } = await drawCard();

    // Three presses with no wait between them, so the second and third fall while the first vote
    // is in flight. The list of sent actions must hold 'dislike' alone: the later 'like' is
    // neither sent alongside nor queued.
    fireEvent.press(screen.getByRole('button', { name: 'Не нравится' }));
    fireEvent.press(screen.getByRole('button', { name: 'Не нравится' }));
    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(requestsOf(requests, 'AddCommentVote').map((request) => request.body?.variables.action)).toEqual([
      'dislike',
    ]);
  });

  it('reports a failed vote, shows the toast and keeps the rating', async () => {
    const refresh = jest.fn();
    await drawCard({ refresh }, { site: { AddCommentVote: () => failedAnswer() } });

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    expect(await screen.findByText('Ошибка сервера')).toBeOnTheScreen();
    // The description is the one useCommentVote gives its mutation, so renaming it there breaks
    // this expectation.
    expect(tracked('[Crash]Mutation')).toEqual([
      ['[Crash]Mutation', expect.objectContaining({ description: 'addCommentVoteMutation' })],
    ]);
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByText('3')).toBeOnTheScreen();
    await finishToastAnimation();
  });

  it('does not refresh after a vote the server refused', async () => {
    const refresh = jest.fn();
    // Unlike the failed request above, this is a well-formed answer whose success flag is false.
    // It must count as a failure too, with its own message and no refresh.
    await drawCard(
      { refresh },
      { site: { AddCommentVote: () => answer({ data: { addCommentVote: { success: false, comment: null } } }) } },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    expect(await screen.findByText('Ой, что-то пошло не так, попробуйте повторить позже.')).toBeOnTheScreen();
    expect(refresh).not.toHaveBeenCalled();
    await finishToastAnimation();
  });

  it('offers a guest on Android to sign in and sends nothing', async () => {
    // Both the guest answer and signedIn: false are needed here, since drawCard signs the reader
    // in by default.
    const { requests } = await drawCard({}, { site: GUEST, signedIn: false });

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    expect(await screen.findByText('Зарегистрируйтесь')).toBeOnTheScreen();
    expect(requestsOf(requests, 'AddCommentVote')).toEqual([]);
  });

  it('does nothing for a guest on iOS', async () => {
    const { requests } = await drawCard({}, { site: GUEST, signedIn: false, variant: 'ios' });

    fireEvent.press(screen.getByRole('button', { name: 'Нравится' }));
    await waitFor(() => expect(requestsOf(requests, 'GetMeShort').length).toBeGreaterThan(0));
    expect(screen.queryByText('Зарегистрируйтесь')).toBeNull();
    expect(requestsOf(requests, 'AddCommentVote')).toEqual([]);
  });
});

describe('links in the text', () => {
  // One web address and two other schemes, javascript: and tel:, of which only the first may open.
  const LINKS =
    '<p><a href="https://example.test/page/">страница</a> <a href="javascript:alert(1)">скрипт</a> ' +
    '<a href="tel:+70000000000">телефон</a></p>';

  it('opens web pages and reports the click on Android; nothing else opens', async () => {
    await drawCard({ comment: aComment({ text: LINKS }) });

    // The links that must stay shut are pressed first. Once the web address appears in the list,
    // the exact comparison would also reveal anything the earlier presses had opened. The first
    // lookup waits, as the text may not be drawn yet.
    fireEvent.press(await screen.findByText('скрипт'));
    fireEvent.press(screen.getByText('телефон'));
    fireEvent.press(screen.getByText('страница'));
    await waitFor(() => expect(openedUrls()).toEqual(['https://example.test/page/']));
    // tracked() returns every event of this name, so the single entry also shows that the other
    // two links reported no click.
    expect(tracked('[BK]Click_on_bk_app')).toEqual([
      [
        '[BK]Click_on_bk_app',
        expect.objectContaining({
          click_url: 'https://example.test/page/',
          version: 'InApp_BlockEditor_ContentLink',
        }),
      ],
    ]);
  });

  it('leaves links inert on iOS', async () => {
    await drawCard({ comment: aComment({ text: LINKS }) }, { variant: 'ios' });

    fireEvent.press(await screen.findByText('страница'));
    // Nothing visible marks a press that does nothing, so the test lets one timer turn pass before
    // checking that no address was opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(openedUrls()).toEqual([]);
  });
});

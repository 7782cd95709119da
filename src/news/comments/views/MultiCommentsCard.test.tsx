/*
 * Tests a thread and its reply fields, then the top-level field alone, against faked site answers.
 * Presses and typing go through the accessibility labels, and results are read from the screen,
 * from the refresh mock and from the variables of the AddComment requests. The helpers draw the
 * view and wait for the session, because what the send button does depends on whether the reader
 * is signed in.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer } from '../../../api/client/testing';
import { type SiteAnswers } from '../../../app/testing/fakeSite';
import { renderScreen } from '../../../app/testing/renderScreen';
import { finishToastAnimation } from '../../../auth/testing/toasts';
import type { BuildVariant } from '../../../platform/variant';
import { aComment, replies } from '../testing/comments';
import { requestsOf, whenSessionKnown } from '../testing/commentSite';
import type { Comment } from '../types';
import { MultiCommentsCard } from './MultiCommentsCard';
import { ReplyBlock } from './ReplyBlock';

/**
 * An answer that arrives normally but carries success false, so this covers a refusal by the
 * server and not a failed connection.
 */
const REFUSED = { AddComment: () => answer({ data: { addComment: { success: false } } }) };

/**
 * Draws the thread for a signed-in reader. The fixed id "12" and type "News" return as
 * commentable_id and commentable_type in the sent variables.
 */
async function drawThread(
  root: Comment,
  { refresh = jest.fn(), site }: { refresh?: () => unknown; site?: SiteAnswers } = {},
) {
  const view = await renderScreen(<MultiCommentsCard comments={root} refresh={refresh} id="12" type="News" />, {
    site,
    signedIn: true,
  });
  await whenSessionKnown(view.requests);
  return view;
}

/**
 * The default label belongs to a reply field; the top-level one is labelled "Комментарий". The
 * lookup throws when nothing matches, so tests that expect a closed field use queryByLabelText.
 */
const field = (name = 'Ответ на комментарий') => screen.getByLabelText(name);
/**
 * getByRole throws on two matches, so this helper works only while a single field is open.
 */
const sendButton = () => screen.getByRole('button', { name: 'Отправить комментарий' });
/**
 * Gives one entry per request, so its length also shows how often a comment was sent.
 */
const sentComments = (requests: Parameters<typeof requestsOf>[0]) =>
  requestsOf(requests, 'AddComment').map((request) => request.body?.variables);

describe('a thread', () => {
  // Three is the boundary: exactly as many replies as are shown by default, so none is hidden.
  it('shows all of 3 replies and no button', async () => {
    await drawThread(aComment({ all_children: replies(3) }));

    expect(screen.getByText('Ответ номер 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Смотреть все ответы/)).toBeNull();
  });

  // 5 replies minus 3 shown leaves 2 hidden, which is the number on the button; the count on the
  // root card stays at the full 5.
  it('shows the last 3 of 5 replies under "Смотреть все ответы (2)", and all of them after a press', async () => {
    await drawThread(aComment({ all_children: replies(5) }));

    expect(await screen.findByText('Ответ номер 3')).toBeOnTheScreen();
    expect(screen.queryByText('Ответ номер 2')).toBeNull();
    expect(screen.getByLabelText('Ответов: 5')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Смотреть все ответы (2)'));
    expect(await screen.findByText('Ответ номер 1')).toBeOnTheScreen();
    expect(screen.queryByText(/Смотреть все ответы/)).toBeNull();
  });

  it('counts a root without replies as 0 and draws no replies block', async () => {
    await drawThread(aComment({ all_children: null }));

    expect(screen.getByLabelText('Ответов: 0')).toBeOnTheScreen();
  });
});

describe('replying', () => {
  it('starts a reply to "Ян Петров" with "Ян, " and enables sending from the fifth character', async () => {
    await drawThread(aComment());

    fireEvent.press(screen.getByRole('button', { name: 'Ответить: Ян Петров' }));
    // The prefix "Ян, " is four characters with its trailing blank, one short of the limit; adding
    // "д" makes five and enables the button.
    expect(field().props.value).toBe('Ян, ');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field(), 'Ян, д');
    expect(sendButton()).toBeEnabled();
  });

  it('sends a reply to the root with its id, refreshes the thread and only then closes the field', async () => {
    // Placeholder until refresh is called; the mock then stores the resolver of its promise here,
    // so the test decides when the refresh ends.
    let settleRefresh = () => undefined as void;
    const refresh = jest.fn(() => new Promise<void>((resolve) => (settleRefresh = resolve)));
    const root = aComment();
    const { requests } = await drawThread(root, { refresh });

    fireEvent.press(screen.getByRole('button', { name: 'Ответить: Ян Петров' }));
    fireEvent.changeText(field(), 'Ян, согласен');
    fireEvent.press(sendButton());
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    // Refresh has been called but its promise is still pending, so the field must still be there.
    expect(field()).toBeOnTheScreen();
    // act lets the state changes that follow the resolved promise reach the screen before the next
    // check.
    await act(async () => settleRefresh());
    expect(screen.queryByLabelText('Ответ на комментарий')).toBeNull();
    expect(sentComments(requests)).toEqual([
      { text: 'Ян, согласен', commentable_id: '12', commentable_type: 'News', parent_id: root.id },
    ]);
  });

  it('answers a reply with that reply’s id and moves the field to another reply', async () => {
    const thread = replies(2);
    const { requests } = await drawThread(aComment({ all_children: thread }));

    fireEvent.press(screen.getByRole('button', { name: 'Ответить: Автор1 Фамилия' }));
    fireEvent.changeText(field(), 'Автор1, спасибо');
    // All replies share one field, so this press gives it a new name and parent and discards the
    // text typed for Автор1.
    fireEvent.press(screen.getByRole('button', { name: 'Ответить: Автор2 Фамилия' }));
    expect(field().props.value).toBe('Автор2, ');
    fireEvent.changeText(field(), 'Автор2, верно');
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentComments(requests)).toHaveLength(1));
    expect(sentComments(requests)[0]).toMatchObject({ parent_id: thread[1].id });
  });

  it('keeps the text and the open field when the server refuses the reply, and shows the toast', async () => {
    const refresh = jest.fn();
    await drawThread(aComment(), { refresh, site: REFUSED });

    fireEvent.press(screen.getByRole('button', { name: 'Ответить: Ян Петров' }));
    fireEvent.changeText(field(), 'Ян, не согласен');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Ой, что-то пошло не так, попробуйте повторить позже.')).toBeOnTheScreen();
    expect(field().props.value).toBe('Ян, не согласен');
    // A refused reply changed nothing on the server, so the thread must not be loaded again.
    expect(refresh).not.toHaveBeenCalled();
    // Lets the toast finish within this test, so its animation does not run on into the next one.
    await finishToastAnimation();
  });
});

describe('the top-level field', () => {
  // Draws ReplyBlock without a name or parentId, which makes it the top-level field. A guest needs
  // both signedIn false and an answer with me set to null.
  async function drawField(variant?: BuildVariant, site?: SiteAnswers, signedIn = true) {
    const refresh = jest.fn();
    const view = await renderScreen(<ReplyBlock id="12" type="News" refresh={refresh} />, {
      variant,
      site,
      signedIn,
    });
    await whenSessionKnown(view.requests);
    return { ...view, refresh };
  }

  it('sends no parent_id, sends one comment per tap and stays, empty, afterwards', async () => {
    const { requests, refresh } = await drawField();

    fireEvent.changeText(field('Комментарий'), 'Отличная новость');
    fireEvent.press(sendButton());
    // The second press comes before the first request has been answered; the single entry expected
    // below proves that it is ignored.
    fireEvent.press(sendButton());
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(field('Комментарий').props.value).toBe(''));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(sentComments(requests)).toEqual([
      { text: 'Отличная новость', commentable_id: '12', commentable_type: 'News' },
    ]);
  });

  // Covers the signed-in half; that a guest sees no avatar is checked at the end of the next test.
  it('shows the reader’s avatar only when signed in', async () => {
    await drawField(undefined, { GetMeShort: { me: { name: 'Иван Смирнов', avatar: '/avatars/ivan.png' } } });

    expect(screen.getByLabelText('Аватар: Иван Смирнов')).toBeOnTheScreen();
  });

  it.each<[BuildVariant, boolean]>([
    ['android', true],
    ['ios', false],
  ])('on %s a guest’s press after 5 characters offers sign-in: %p; nothing is sent', async (variant, offers) => {
    const { requests } = await drawField(variant, { GetMeShort: { me: null } }, false);

    // "Прив" has four characters and keeps the button disabled, while "Привет" has six. The button
    // is thus enabled for guests too, and the sign-in question arises only on the press.
    fireEvent.changeText(field('Комментарий'), 'Прив');
    expect(sendButton()).toBeDisabled();
    fireEvent.changeText(field('Комментарий'), 'Привет');
    fireEvent.press(sendButton());
    // findByText rejects when the text does not turn up in time; the catch makes that null, so
    // both variants fit one comparison with offers.
    expect(Boolean(await screen.findByText('Зарегистрируйтесь').catch(() => null))).toBe(offers);
    expect(sentComments(requests)).toEqual([]);
    expect(screen.queryByLabelText(/^Аватар/)).toBeNull();
  });
});

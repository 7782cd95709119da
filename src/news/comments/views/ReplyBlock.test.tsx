/*
 * Checks what ReplyBlock does when a posted comment runs into the time-out, so the client cannot
 * tell whether the server took it. commentSite plays the server in three ways and shares its
 * `stored` list with the assertions; drawField draws the field for a signed-in reader on top of
 * it. Each test then types, presses send and lets the time run out. What follows depends on the
 * writer's own comments: a comment found there counts as sent, one not found as failed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { renderScreen } from '../../../app/testing/renderScreen';
import { finishToastAnimation } from '../../../auth/testing/toasts';
import { requestsOf, whenSessionKnown } from '../testing/commentSite';
import { ReplyBlock } from './ReplyBlock';

const FAILURE = 'Не удалось отправить сообщение';

interface StoredComment {
  text: string;
  commentable_id: string;
  commentable_type: string;
  parent_id?: string;
}

/**
 * Says when a posted comment reaches `stored`: at once, not at all, or after the first read of the
 * writer's comments. The post itself times out in all three cases.
 */
type Taking = 'takes' | 'loses' | 'takes late';

// A site that keeps the comments it took and lists them as the writer's own, newest first. One it
// takes late is stored only after the writer's comments were first read.
function commentSite(taking: Taking) {
  const stored: StoredComment[] = [];
  const late: StoredComment[] = [];
  // With 'loses' neither branch runs, so the comment is dropped and a later look finds nothing.
  const take = (request: SentRequest) => {
    const comment = request.body?.variables as unknown as StoredComment;
    if (taking === 'takes') stored.push(comment);
    if (taking === 'takes late') late.push(comment);
  };
  const site = {
    GetMeShort: { me: { id: '5', name: 'Иван Смирнов', avatar: '' } },
    AddComment: takenThenTimesOut(take),
    // Of two stored comments the second is listed first as 900 and the first as 901. Quotes come
    // back as entities inside a paragraph, so matching against the typed text has to see through
    // the markup.
    GetUserComments: ({ body }: SentRequest) => {
      const reply = answer({
        data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, {
          userComments: {
            data: [...stored].reverse().map((comment, index) => ({
              id: String(900 + index),
              // The site keeps a comment as HTML, trimmed and escaped.
              text: `<p>${comment.text.trim().replace(/"/g, '&#34;')}</p>`,
              commentable: { __typename: comment.commentable_type, id: comment.commentable_id },
              parent: comment.parent_id ? { id: comment.parent_id } : null,
            })),
          },
        }),
      });
      // Has to follow the building of `reply`: moved earlier, the late comment would already be in
      // the first answer. splice(0) also empties `late`, so a comment moves over once.
      stored.push(...late.splice(0));
      return reply;
    },
  };
  return { site, stored };
}

async function drawField(taking: Taking, parentId?: string) {
  const { site, stored } = commentSite(taking);
  const refresh = jest.fn();
  const view = await renderScreen(
    <ReplyBlock
      id="12"
      type="News"
      parentId={parentId}
      name={parentId ? 'Ян' : undefined}
      refresh={refresh}
    />,
    { site, signedIn: true },
  );
  // handleSend returns early while the reader is not known to be signed in, so a press before this
  // point would post nothing.
  await whenSessionKnown(view.requests);
  return { ...view, stored, refresh };
}

/**
 * The label depends on `parentId`, so the pattern accepts both. Each call looks the field up again
 * and reads its current value.
 */
const field = () => screen.getByLabelText(/^(Комментарий|Ответ на комментарий)$/);
const sendButton = () => screen.getByRole('button', { name: 'Отправить комментарий' });

describe('a comment whose answer never comes', () => {
  beforeEach(() => {
    // The fake clock also moves along with real time, so waiting queries go on while a test can
    // still jump over the time-out.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a comment', undefined, 'Ян, "согласен" полностью'],
    ['a reply', '77', 'Ян, "согласен" полностью'],
  ])(
    '%s the server took is shown as sent, found among the writer’s own comments',
    async (_case, parentId, text) => {
      const { requests, stored, refresh } = await drawField('takes', parentId);

      fireEvent.changeText(field(), text);
      fireEvent.press(sendButton());
      await passTheTimeOut();

      // The text is cleared after refresh was awaited, so once the field is empty the refresh call
      // has been made.
      await waitFor(() => expect(field().props.value).toBe(''));
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(stored).toHaveLength(1);
      expect(requestsOf(requests, 'AddComment')).toHaveLength(1);
      expect(requestsOf(requests, 'GetUserComments')[0].body?.variables).toEqual({
        userId: '5',
        first: 15,
        page: 1,
        orderBy: [{ column: 'CREATED_AT', order: 'DESC' }],
      });
      expect(screen.queryByText(FAILURE)).toBeNull();
    },
  );

  it('one the server did not take shows the failure, keeps the text and goes again only on a press', async () => {
    const { requests, stored, refresh } = await drawField('loses');

    fireEvent.changeText(field(), 'Отличная новость');
    fireEvent.press(sendButton());
    await passTheTimeOut();

    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // On a refusal handleSend returns before it reaches refresh and setText, which keeps the text.
    expect(field().props.value).toBe('Отличная новость');
    expect(refresh).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    expect(requestsOf(requests, 'AddComment')).toHaveLength(1);
    await finishToastAnimation();

    fireEvent.press(sendButton());
    await waitFor(() => expect(requestsOf(requests, 'AddComment')).toHaveLength(2));
  });

  it('one the server stores only after the first look is found when sent again, and not posted twice', async () => {
    const { requests, stored, refresh } = await drawField('takes late');

    fireEvent.changeText(field(), 'Отличная новость');
    fireEvent.press(sendButton());
    await passTheTimeOut();
    expect(await screen.findByText(FAILURE)).toBeOnTheScreen();
    // Stored already although the failure shows: answering the first look moved the late comment
    // over.
    expect(stored).toHaveLength(1);
    await finishToastAnimation();

    fireEvent.press(sendButton());
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(stored).toHaveLength(1);
    // Two presses, one post: the second press looked again, found the comment and did not post it.
    expect(requestsOf(requests, 'AddComment')).toHaveLength(1);
    expect(requestsOf(requests, 'GetUserComments')).toHaveLength(2);
  });
});

import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import type { DocumentNode } from 'graphql';
import type { ReactNode } from 'react';
import FlashMessage from 'react-native-flash-message';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { AddCommentDocument, ForgotMutationDocument, UpdateCurrentUserMutationDocument } from '../../api';
import { BEARER_OPERATIONS } from '../../api/client';
import { createClient } from '../../api/client/createClient';
import { answer, createFakeFetch } from '../../api/client/testing/fakeFetch';
import { nodeFetch } from '../../api/client/testing/nodeFetch';
import { operationDocuments } from '../../api/client/testing/operationDocuments';
import { requiredVariables } from '../../api/client/testing/requiredVariables';
import { answerFromSchema } from '../../api/client/testing/schemaAnswer';
import { uploadFileClient } from '../../api/client/uploadFileClient';
import type { SiteAnswers } from '../../app/testing/fakeSite';
import { renderHookOnScreen } from '../../app/testing/renderHookOnScreen';
import { finishToastAnimation } from '../../auth/testing/toasts';
import { recordingPlatform } from '../../platform/recording';
import { ModalContext } from '../../signIn/ModalContext';
import { type ReportedMutationOptions, useReportedMutation } from './useReportedMutation';

const TOKEN = 'token-9';
const TOAST_TITLE = 'Ой, что-то пошло не так, попробуйте повторить позже.';
/**
 * Picked from the full list of operations, so a new mutation joins the header test below without
 * being named here.
 */
const MUTATIONS = operationDocuments.filter(({ operation }) => operation.operation === 'mutation');

/**
 * Call it once per render and outside any drawing: each call makes a new component type, and React
 * would remount the whole tree if the type changed between drawings. FlashMessage is the host that
 * toasts are drawn on.
 */
function wrapperFor(apollo: ApolloClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={apollo}>
        <ModalContext.Provider value={{ token: TOKEN, setToken: jest.fn() }}>
          {children}
          <FlashMessage position="bottom" />
        </ModalContext.Provider>
      </ApolloProvider>
    );
  };
}

// Over a client of its own that talks to the running stand-in.
function renderSeam<TData>(
  document: DocumentNode,
  options: ReportedMutationOptions<TData>,
  apollo: ApolloClient,
) {
  // Filled by Probe while it draws, so `current` must not be read before render has run. The cast
  // only satisfies the type until then.
  const result: { current: ReturnType<typeof useReportedMutation<unknown, Record<string, unknown>>> } = {
    current: undefined as never,
  };
  function Probe() {
    result.current = useReportedMutation(document, options as ReportedMutationOptions<unknown>);
    return null;
  }
  const Wrapper = wrapperFor(apollo);
  render(
    <Wrapper>
      <Probe />
    </Wrapper>,
  );
  // The holder is returned rather than its current value, so a test reads the result of the latest
  // drawing.
  return { result };
}

const crashReports = () =>
  recordingPlatform()
    .journal.argsOf('productAnalytics', 'track')
    .filter(([name]) => name === '[Crash]Mutation');

describe('useReportedMutation on the wire', () => {
  it('covers the 17 mutations', () => {
    // Adding or removing a mutation means changing this number. The count also shows that the list
    // the next test runs over is not empty.
    expect(MUTATIONS).toHaveLength(17);
  });

  it.each(MUTATIONS.map(({ name, document, operation }) => [name, document, operation] as const))(
    '%s carries the bearer header exactly when it is a bearer operation',
    async (name, document, operation) => {
      const { result, requests } = await renderHookOnScreen(
        () => useReportedMutation(document as DocumentNode, { failure: 'silent' }),
        { signedIn: TOKEN },
      );
      // Drops whatever mounting the screen sent, so that only the mutation is counted. The array
      // is emptied in place because later requests are added to this same one.
      requests.length = 0;
      // Only the request matters here, so the outcome is not looked at.
      await act(() => result.current[0](requiredVariables(operation)));

      expect(requests.map((request) => request.body?.operationName)).toEqual([name]);
      // Widened to plain strings because `includes` on a list of literal names would not accept
      // any other string type.
      const bearer = (BEARER_OPERATIONS as readonly string[]).includes(name);
      // The screen is signed in for every mutation, so a missing header comes from the rule for
      // the operation and not from a missing token.
      expect(requests[0].headers.authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
    },
  );
});

describe('useReportedMutation outcomes', () => {
  // Mounts the hook for one mutation, sends it once and returns the outcome with everything a test
  // may check. The options are spread last, so they replace the defaults even when a value given
  // is undefined.
  async function sendForgot(answers: SiteAnswers, options: Partial<ReportedMutationOptions<unknown>> = {}) {
    const update = jest.fn();
    const { result, requests } = await renderHookOnScreen(
      () =>
        useReportedMutation(ForgotMutationDocument, {
          description: 'forgotMutation',
          failure: 'inline',
          update,
          ...options,
        }),
      { site: answers },
    );
    let outcome: unknown;
    // The call is awaited inside act, so the state changes it causes are drawn before the outcome
    // is checked.
    await act(async () => {
      outcome = await result.current[0]({ email: 'anna@example.com' });
    });
    return { outcome, update, requests, result };
  }

  it('gives the answer and writes it with update', async () => {
    const { outcome, update } = await sendForgot({ ForgotMutation: { forgot: { success: true } } });
    expect(outcome).toEqual({ ok: true, data: { forgot: { __typename: 'SuccessResult', success: true } } });
    expect(update).toHaveBeenCalledTimes(1);
    expect(crashReports()).toEqual([]);
  });

  it('takes success false for a failure: fallback text, the report, and no cache write', async () => {
    // The request itself succeeds here; it is the `success: false` in the data that makes the call
    // fail, with the fallback text as there is no server message to show.
    const { outcome, update } = await sendForgot({ ForgotMutation: { forgot: { success: false } } });
    expect(outcome).toEqual({ ok: false, message: 'Не удалось отправить сообщение', fieldErrors: {} });
    expect(update).not.toHaveBeenCalled();
    // The refusal is reported as an error of its own kind, which names the operation, since the
    // client raised none.
    expect(crashReports()).toEqual([
      [
        '[Crash]Mutation',
        {
          description: 'forgotMutation',
          error: { name: 'RefusedAnswerError', message: 'ForgotMutation answered success false' },
        },
      ],
    ]);
  });

  // The cases show which text wins: a field's own message comes before the error's summary, a
  // plain server message is passed on unchanged, and a body that is no GraphQL answer, such as
  // HTML with a 502, gives the fallback. Only the validation case fills fieldErrors.
  it.each([
    [
      'field messages before the summary',
      () =>
        answer({
          errors: [
            {
              message: 'Validation failed for the field [email].',
              extensions: { category: 'validation', validation: { email: ['Неверный e-mail или пароль.'] } },
            },
          ],
        }),
      {
        ok: false,
        message: 'Неверный e-mail или пароль.',
        fieldErrors: { email: 'Неверный e-mail или пароль.' },
      },
    ],
    [
      'the server message as it is',
      () => answer({ errors: [{ message: 'Слишком много попыток' }] }),
      { ok: false, message: 'Слишком много попыток', fieldErrors: {} },
    ],
    [
      'the fallback for a transport failure',
      () => answer('<html>502</html>', 502),
      { ok: false, message: 'Не удалось отправить сообщение', fieldErrors: {} },
    ],
  ])('reads a failed answer: %s', async (_case, reply, expected) => {
    const { outcome } = await sendForgot({ ForgotMutation: reply });
    expect(outcome).toEqual(expected);
    // A failure the reader can correct, such as a wrong field, is reported just like a transport
    // failure.
    expect(crashReports()).toHaveLength(1);
  });

  it('reports nothing without a description and shows no toast unless asked', async () => {
    // The explicit undefined replaces the default description, which leaves no name to report
    // under.
    await sendForgot(
      { ForgotMutation: { forgot: { success: false } } },
      { description: undefined, failure: 'silent' },
    );
    expect(crashReports()).toEqual([]);
    expect(screen.queryByText(TOAST_TITLE)).toBeNull();
  });

  it("shows the failure toast with the reader's text on the root host", async () => {
    await sendForgot({ ForgotMutation: () => answer('', 500) }, { failure: 'toast' });
    // The title is the same fixed text for a failed call, while the line below it carries the
    // message that the outcome would hold.
    expect(screen.getByText(TOAST_TITLE)).toBeOnTheScreen();
    expect(screen.getByText('Не удалось отправить сообщение')).toBeOnTheScreen();
    await finishToastAnimation();
  });

  it('sends through a client of its own when given one, with the bearer header by the rule', async () => {
    // A second fake site apart from the screen's, so each request can be traced to the client that
    // sent it.
    const own = createFakeFetch(({ body }) =>
      answer({ data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, {}) }),
    );
    const uploads = uploadFileClient({ uri: 'http://upload.test/graphql', fetch: own.fetch });
    const { result, requests } = await renderHookOnScreen(
      () => useReportedMutation(UpdateCurrentUserMutationDocument, { failure: 'inline', client: uploads }),
      { signedIn: 'token-5' },
    );
    let outcome: { ok: boolean } | undefined;
    await act(async () => {
      outcome = await result.current[0]({ avatarDelete: true, name: 'Анна' });
    });
    expect(outcome?.ok).toBe(true);
    // Nothing went through the screen's client, so the given one took the whole call.
    expect(requests).toEqual([]);
    // The token comes from the signed-in screen and not from the upload client, which was made
    // without one.
    expect(own.requests.map(({ url, headers }) => [url, headers.authorization])).toEqual([
      ['http://upload.test/graphql', 'Bearer token-5'],
    ]);
  });

  // The block on a second call lasts only while the first is under way, and a refused answer lifts
  // it as well.
  it('sends again once the first call has settled', async () => {
    const { requests, result } = await sendForgot({ ForgotMutation: { forgot: { success: false } } });
    await act(() => result.current[0]({ email: 'anna@example.com' }));
    expect(requests).toHaveLength(2);
  });
});

describe('useReportedMutation reading back a write', () => {
  // The read-back returns data in the shape of the mutation's own answer, because the hook hands
  // it on as `data` when the write is found.
  const TAKEN = { forgot: { __typename: 'SuccessResult', success: true } };

  // `found` decides what the read-back sees: the taken write, or undefined for a write that did
  // not arrive. The reply decides how the mutation itself ends.
  async function sendWithReadBack(reply: () => ReturnType<typeof answer> | 'no response', found: boolean) {
    const readBack = jest.fn(async () => (found ? TAKEN : undefined));
    const { result, requests } = await renderHookOnScreen(
      () => useReportedMutation(ForgotMutationDocument, { description: 'forgotMutation', failure: 'inline', readBack }),
      { site: { ForgotMutation: reply } },
    );
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ email: 'anna@example.com' });
    });
    return { outcome, readBack, requests };
  }

  // Neither ending tells whether the write was carried out, so the hook looks before it calls the
  // write failed. An error status counts as such an ending even when its body lists GraphQL
  // errors.
  it.each([
    ['a lost connection', () => 'no response' as const],
    ['an HTTP error', () => answer({ errors: [{ message: 'Internal server error' }] }, 500)],
  ])('after %s takes a write the read-back found for done, sent once and not reported', async (_case, reply) => {
    const { outcome, readBack, requests } = await sendWithReadBack(reply, true);

    expect(outcome).toEqual({ ok: true, data: TAKEN });
    // The read-back gets the variables of the call, to know which write to look for, and the error
    // that led to it.
    expect(readBack).toHaveBeenCalledWith({ email: 'anna@example.com' }, expect.any(Error));
    // The write is looked up and not sent again, so it cannot be carried out twice.
    expect(requests.filter((request) => request.body?.operationName === 'ForgotMutation')).toHaveLength(1);
    expect(crashReports()).toEqual([]);
  });

  it('fails as before when the read-back does not find the write', async () => {
    // An undefined read-back leaves the first failure standing, with its fallback text and its one
    // report.
    const { outcome } = await sendWithReadBack(() => 'no response', false);
    expect(outcome).toEqual({ ok: false, message: 'Не удалось отправить сообщение', fieldErrors: {} });
    expect(crashReports()).toHaveLength(1);
  });

  it('never reads back after an answer: the server said what became of the write', async () => {
    // The read-back is set to find the write, so calling it by mistake would turn this outcome
    // into `ok: true`.
    const { outcome, readBack } = await sendWithReadBack(
      () => answer({ errors: [{ message: 'Слишком часто', extensions: { category: 'graphql' } }] }),
      true,
    );
    expect(outcome).toEqual({ ok: false, message: 'Слишком часто', fieldErrors: {} });
    expect(readBack).not.toHaveBeenCalled();
  });
});

describe('useReportedMutation against the stand-in', () => {
  let standIn: StandIn;

  beforeAll(async () => {
    standIn = await startStandIn({ port: 0 });
  });

  afterAll(() => standIn.close());

  it('ignores a second call while the first is in flight: one request reaches the site', async () => {
    const sent: string[] = [];
    const apollo = createClient({
      uri: `${standIn.url}/graphql`,
      // Notes each body and then sends it on, which counts the requests as they leave the client.
      fetch: (input, init) => {
        sent.push(String(init?.body));
        return nodeFetch(input, init);
      },
    });
    const { result } = renderSeam(
      ForgotMutationDocument,
      { description: 'forgotMutation', failure: 'inline' },
      apollo,
    );
    const lettersBefore = standIn.store.letters.length;

    let first: unknown;
    let secondSettled = false;
    await act(async () => {
      // Both calls use the function of one drawing and start before any redraw, so the second must
      // be stopped by something the first sets at once.
      const [send] = result.current;
      const firstCall = send({ email: 'ivan@quorvix.test' });
      // Not awaited: the ignored call's promise does not settle with the first, and waiting for it
      // would hold the test up.
      void send({ email: 'ivan@quorvix.test' }).then(() => (secondSettled = true));
      first = await firstCall;
    });

    expect(first).toEqual({ ok: true, data: { forgot: { __typename: 'SuccessResult', success: true } } });
    expect(sent).toHaveLength(1);
    expect(standIn.store.letters.slice(lettersBefore)).toEqual([
      { kind: 'reset', email: 'ivan@quorvix.test' },
    ]);
    // The ignored call is still pending once the first has its answer, so code placed after a
    // second call does not run at that point.
    expect(secondSettled).toBe(false);
  });

  it('signs a bearer mutation with the token of the context, which the site reads', async () => {
    const sent: Record<string, string>[] = [];
    const apollo = createClient({
      uri: `${standIn.url}/graphql`,
      fetch: (input, init) => {
        sent.push(init?.headers as Record<string, string>);
        return nodeFetch(input, init);
      },
    });
    const { result } = renderSeam(AddCommentDocument, { failure: 'inline' }, apollo);
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current[0]({ commentable_id: '1', commentable_type: 'news', text: 'Привет' });
    });
    // Read from the headers as the client built them, so the name keeps its capital letter, unlike
    // in the fake site's recorded requests.
    expect(sent[0].Authorization).toBe(`Bearer ${TOKEN}`);
    // The token names nobody, so the site refuses with its own message.
    expect(outcome).toMatchObject({ ok: false });
    // The wording belongs to the server, so the test asks only that there is some.
    expect((outcome as { message: string }).message).not.toBe('');
  });
});

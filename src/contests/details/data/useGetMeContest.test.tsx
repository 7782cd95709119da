/*
 * Checks how the signed-in test for a contest follows the session token, using recorded requests
 * and analytics calls. The hook is rendered beside the session context, so a test can change the
 * token and watch the same hook respond. The fake site names a user only for one exact bearer
 * header, which makes isAuth depend on the header really sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { holdRequests } from '../../../app/testing/holdRequests';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { useModalContext } from '../../../signIn/ModalContext';
import { useGetMeContest } from './useGetMeContest';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// The site knows one token, as the stand-in does.
const meByToken = ({ body, headers }: SentRequest) =>
  answer({
    data: answerFromSchema(body!.query, body!.variables, {
      me: headers.authorization === 'Bearer test-token' ? { id: '5', name: 'Иван' } : null,
    }),
  });

/**
 * Both hooks run in one component, so a setToken call redraws the query hook with the new token.
 */
function useMeWithSession() {
  return { me: useGetMeContest('31'), session: useModalContext() };
}

const meRequests = (requests: SentRequest[]) =>
  requests.filter((request) => request.body?.operationName === 'GetMeContest');

describe('useGetMeContest', () => {
  it('asks for the contest with the bearer header and sets the user id from the answer', async () => {
    const { result, requests } = await renderHookOnScreen(useMeWithSession, {
      signedIn: true,
      site: { GetMeContest: meByToken },
    });

    // Loading means "not answered yet", so it is already true on the first draw.
    expect(result.current.me.loading).toBe(true);
    await waitFor(() => expect(result.current.me.isAuth).toBe(true));
    expect(result.current.me.loading).toBe(false);
    expect(meRequests(requests)[0].headers.authorization).toBe('Bearer test-token');
    expect(meRequests(requests)[0].body?.variables).toEqual({ contestId: '31' });
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual(['5']);
  });

  it("sends a guest's empty token, clears the user id, and asks again when the token changes", async () => {
    const { result, requests } = await renderHookOnScreen(useMeWithSession, {
      site: { GetMeContest: meByToken },
    });

    await waitFor(() => expect(result.current.me.loading).toBe(false));
    expect(result.current.me.isAuth).toBe(false);
    // A guest's request still carries the header, with nothing after "Bearer ".
    expect(meRequests(requests)[0].headers.authorization).toBe('Bearer ');
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual([null]);

    act(() => result.current.session.setToken('test-token'));

    await waitFor(() => expect(result.current.me.isAuth).toBe(true));
    // The last request is the one caused by the token change; the first went out as a guest.
    expect(meRequests(requests).at(-1)?.headers.authorization).toBe('Bearer test-token');
  });

  it('is signed in after a token that arrives while a guest request is still under way', async () => {
    const { result, requests } = await renderHookOnScreen(useMeWithSession, {
      site: { GetMeContest: meByToken },
    });
    await waitFor(() => expect(result.current.me.loading).toBe(false));

    // Signing in writes the user into the cache first, which sets the query asking as a guest.
    const held = holdRequests();
    // Started before the token changes, so this request belongs to the guest. Its promise is
    // dropped with void because waiting for it here would block on the held answer.
    act(() => void result.current.me.handleRefetch());
    // The new token must cause a request of its own. If it joined the held one, the guest's null
    // user would be taken as the answer and isAuth would stay false.
    act(() => result.current.session.setToken('test-token'));
    await act(async () => held.release());

    await waitFor(() => expect(result.current.me.isAuth).toBe(true));
    // Looks for the header anywhere in the list, since the test does not depend on which of the
    // overlapping requests was recorded last.
    expect(meRequests(requests).map((request) => request.headers.authorization)).toContain('Bearer test-token');
  });

  it('treats a failure as a guest and reports nothing', async () => {
    const { result } = await renderHookOnScreen(useMeWithSession, {
      signedIn: true,
      site: { GetMeContest: failedAnswer },
    });

    // An error settles loading just as data does, so a view waiting on this hook is not stuck
    // after a failure.
    await waitFor(() => expect(result.current.me.loading).toBe(false));
    expect(result.current.me.isAuth).toBe(false);
    // The error is still handed to the caller although no tracking call is made for it.
    expect(result.current.me.error).toBeDefined();
    expect(recording.journal.argsOf('productAnalytics', 'track')).toEqual([]);
  });
});

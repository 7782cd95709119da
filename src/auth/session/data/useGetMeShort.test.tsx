/*
 * Checks what views see of `useGetMeShort` while answers arrive, tokens change and refetches run.
 * Small probes print the hook's result as text and offer its refetch and the context's `setToken`
 * as buttons, so a test acts by pressing and reads the screen. The requests come from what
 * `renderScreen` returns, and the user ids from the journal of the recording platform, which is
 * set up before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { answer, type Reply } from '../../../api/client/testing';
import { renderScreen } from '../../../app/testing/renderScreen';
import { type RecordingPlatform,recordingPlatform } from '../../../platform/recording';
import { useModalContext } from '../../../signIn/ModalContext';
import { errorAnswer, shortUser } from '../../testing/authAnswers';
import { useGetMeShort } from './useGetMeShort';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = recordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

/**
 * The label keeps several probes on one screen apart, in their text and in their button names. A
 * rejected refetch is dropped in the press handler, because the failing case would otherwise leave
 * an unhandled rejection.
 */
function SignedInProbe({ label }: { label: string }) {
  const { isAuth, refetching, handleRefetch } = useGetMeShort();
  const { setToken } = useModalContext();
  return (
    <>
      <Text>{`${label}: ${isAuth ? 'signed in' : 'guest'}${refetching ? ', refetching' : ''}`}</Text>
      <Pressable role="button" onPress={() => void handleRefetch().catch(() => undefined)}>
        <Text>{`refetch ${label}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setToken('other')}>
        <Text>{`new token ${label}`}</Text>
      </Pressable>
    </>
  );
}

/**
 * Mounts its probe only on a press, so that the probe's first render can come after the answer is
 * already cached.
 */
function LaterProbe() {
  const [shown, setShown] = useState(false);
  return shown ? (
    <SignedInProbe label="later" />
  ) : (
    <Pressable role="button" onPress={() => setShown(true)}>
      <Text>show later</Text>
    </Pressable>
  );
}

describe('useGetMeShort', () => {
  it('is false before the first answer and true in every view once it names a user, with one request', async () => {
    const { requestsOf } = await renderScreen(
      <>
        <SignedInProbe label="header" />
        <SignedInProbe label="comments" />
        <LaterProbe />
      </>,
      { site: { GetMeShort: { me: shortUser() } }, signedIn: 'stored-token' },
    );
    expect(screen.getByText('header: guest')).toBeOnTheScreen();

    expect(await screen.findByText('header: signed in')).toBeOnTheScreen();
    expect(screen.getByText('comments: signed in')).toBeOnTheScreen();
    // Two probes mounted together, yet the expected list has one entry: they share one request,
    // and it carries the token the screen started with.
    expect(requestsOf('GetMeShort')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ authorization: 'Bearer stored-token' }) }),
    ]);
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual(['7']);

    fireEvent.press(screen.getByRole('button', { name: 'show later' }));
    // `getByText` does not wait, so the late probe must be signed in on its first render, from the
    // cache.
    expect(screen.getByText('later: signed in')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'new token header' }));
    // Gives a request that the new token might have started the time to go out; without this turn
    // the count could pass too early.
    await act(async () => undefined);
    expect(requestsOf('GetMeShort')).toHaveLength(1);
  });

  it('sends the empty token as a bearer header and clears the user id for an empty answer', async () => {
    const { requests } = await renderScreen(<SignedInProbe label="header" />, {
      site: { GetMeShort: { me: null } },
    });
    // The exact list also shows that nothing is reported before the answer: the hook's effect
    // skips undefined data. "guest" is on the screen from the start, so only this recorded null
    // proves that the answer came.
    await waitFor(() => expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toEqual([[null]]));
    expect(screen.getByText('header: guest')).toBeOnTheScreen();
    expect(requests[0].headers.authorization).toBe('Bearer ');
  });

  it.each([
    ['answers', () => answer({ data: { me: shortUser() } })],
    ['fails', () => errorAnswer('boom')],
  ])('refetching lasts until the refetch settles when it %s', async (_case, refetchAnswer) => {
    let release = () => {};
    let meAnswer = (): Reply | Promise<Reply> => answer({ data: { me: null } });
    const { requests } = await renderScreen(<SignedInProbe label="header" />, {
      site: { GetMeShort: () => meAnswer() },
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    // Swapped only after the first request is out, so the refetch is the one that meets the
    // pending promise. `release` does nothing until that promise is created, which is why the test
    // first waits for the refetching text.
    meAnswer = () => new Promise((resolve) => (release = () => resolve(refetchAnswer())));

    fireEvent.press(screen.getByRole('button', { name: 'refetch header' }));
    expect(await screen.findByText(/refetching/)).toBeOnTheScreen();
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(/refetching/)).toBeNull());
  });
});

/*
 * Checks the `useGetMeShort` that reads the token from the context and keeps its own `refetching`
 * state. Probes under `SessionHarness` show the hook's result as text and its actions as buttons,
 * while a fake server answers through a real client. The tests compare three things: the text on
 * the screen, the requests the server kept, and the user ids in the journal of the recording
 * platform.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useModalContext } from '../../app/ModalContext';
import { installRecordingPlatform, type RecordingPlatform } from '../../platform/recording';
import { createFakeServer, shortUser } from '../testing/fakeServer';
import { SessionHarness } from '../testing/SessionHarness';
import { useGetMeShort } from './useGetMeShort';

let recording: RecordingPlatform;

beforeEach(() => {
  recording = installRecordingPlatform();
});

// Answers that land after a test's last look are let in before the view goes.
afterEach(() => act(async () => undefined));

/**
 * Shows one use of the hook; the label tells several of them apart in text and button names.
 * `handleRefetch` passes a rejection on after clearing its flag, so the press handler has to catch
 * it.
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
 * Holds its probe back until a press, which lets a test mount a new user of the hook after the
 * answer has been cached.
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
    const server = createFakeServer({ GetMeShort: () => ({ data: { me: shortUser() } }) });
    render(
      <SessionHarness client={server.client} initialToken="stored-token">
        <SignedInProbe label="header" />
        <SignedInProbe label="comments" />
        <LaterProbe />
      </SessionHarness>,
    );
    // Read straight after `render`, before the server's answer is in: no data yet counts as guest.
    expect(screen.getByText('header: guest')).toBeOnTheScreen();

    expect(await screen.findByText('header: signed in')).toBeOnTheScreen();
    expect(screen.getByText('comments: signed in')).toBeOnTheScreen();
    // The header and comments probes ask the same query, and the one-entry list shows that a
    // single request served both, with the harness's initial token in its header.
    expect(server.requestsOf('GetMeShort')).toEqual([
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer stored-token' }) }),
    ]);
    expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toContainEqual(['7']);

    fireEvent.press(screen.getByRole('button', { name: 'show later' }));
    expect(screen.getByText('later: signed in')).toBeOnTheScreen();
    // The token is part of the query's options, so this press renders the hook with a new bearer
    // header. The empty `act` below then lets any request it caused reach the server before the
    // count is taken.
    fireEvent.press(screen.getByRole('button', { name: 'new token header' }));
    await act(async () => undefined);
    expect(server.requestsOf('GetMeShort')).toHaveLength(1);
  });

  it('sends the empty token as a bearer header and clears the user id for an empty answer', async () => {
    const server = createFakeServer({ GetMeShort: () => ({ data: { me: null } }) });
    render(
      <SessionHarness client={server.client}>
        <SignedInProbe label="header" />
      </SessionHarness>,
    );
    // One call with null and no other: the effect does nothing while data is undefined, and turns
    // an answer without a user into null. Waiting here matters, since the guest text alone is true
    // before the answer as well.
    await waitFor(() => expect(recording.journal.argsOf('productAnalytics', 'setUserId')).toEqual([[null]]));
    expect(screen.getByText('header: guest')).toBeOnTheScreen();
    expect(server.requests[0].headers.Authorization).toBe('Bearer ');
  });

  it.each([
    ['answers', () => ({ data: { me: shortUser() } })],
    ['fails', () => ({ errors: [{ message: 'boom' }] })],
  ])('refetching lasts until the refetch settles when it %s', async (_case, refetchAnswer) => {
    let release = () => {};
    const server = createFakeServer({ GetMeShort: () => ({ data: { me: null } }) });
    render(
      <SessionHarness client={server.client}>
        <SignedInProbe label="header" />
      </SessionHarness>,
    );
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The server looks its handler up in this same object at each request, so the replacement
    // holds for the refetch. The first request has already picked its handler by the time it is
    // counted above.
    server.handlers.GetMeShort = () => new Promise((resolve) => (release = () => resolve(refetchAnswer())));

    fireEvent.press(screen.getByRole('button', { name: 'refetch header' }));
    expect(await screen.findByText(/refetching/)).toBeOnTheScreen();
    // Settles the held answer, with a user or with an error. The text must vanish in both cases,
    // because the hook clears `refetching` in a `finally`.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByText(/refetching/)).toBeNull());
  });
});

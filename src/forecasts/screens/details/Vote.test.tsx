/*
 * Drives the forecast poll through a fake site and a recorded device store, checking what the
 * reader sees, what is sent and what is stored. The first group draws the poll alone with fixed
 * votes and covers success, failure and votes already on the device. The second puts it under the
 * forecast's own query, because a lost answer can only be settled by reading the counts again.
 * There the fake server keeps its own tally, which shows whether a vote was counted once, twice or
 * not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answer, answerFromSchema } from '../../../api/client/testing';
import { failedAnswer } from '../../../app/testing/fakeSite';
import { passTheTimeOut, takenThenTimesOut } from '../../../app/testing/lostAnswers';
import { renderScreen } from '../../../app/testing/renderScreen';
import { renderScreenSettled } from '../../../app/testing/renderScreenSettled';
import { recordingPlatform } from '../../../platform/recording';
import { useGetForecast } from '../../data/useGetForecast';
import { voteStorageKey } from '../../data/usePollVote';
import { holdOperation } from '../../testing/holdOperation';
import { Vote } from './Vote';

/**
 * Counts 3, 1 and 0 make 4 votes, hence 75%, 25% and 0%. One more vote for the second option makes
 * 3, 2 and 0 out of 5, hence 60%, 40% and 0%.
 */
const votes = [
  { id: '7', name: 'П1 Динамо', vote_count: 3 },
  { id: '8', name: 'Ничья', vote_count: 1 },
  { id: '9', name: 'П2 Крылья Советов', vote_count: 0 },
];

/**
 * Gives the shares in drawing order, and an empty list while the choices are still showing.
 */
const percentages = () => screen.queryAllByText(/^\d+%$/).map((node) => node.props.children);

/**
 * `site` is spread last, so a test can replace the route or params as well as add answers.
 */
async function openPoll(site: Parameters<typeof renderScreen>[1] = {}, handleRefetch = jest.fn()) {
  // The poll reads a vote stored on this device as it is drawn.
  const view = await renderScreenSettled(<Vote id="42" votes={votes} handleRefetch={handleRefetch} />, {
    route: 'tips.single',
    params: { slug: 'dinamo' },
    ...site,
  });
  return { ...view, handleRefetch };
}

/**
 * The site records other operations too, so the requests are narrowed to votes before they are
 * counted.
 */
const voteRequests = (requests: Awaited<ReturnType<typeof renderScreen>>['requests']) =>
  requests.filter((request) => request.body?.operationName === 'VoteOnTipsMutation');

describe('Vote', () => {
  it('shows the shares at once, stores the vote once the server took it, then counts the returned votes', async () => {
    const { requests, recording, handleRefetch } = await openPoll({
      site: { VoteOnTipsMutation: { voteOnTips: { vote_count: 2 } } },
    });
    // Installed after the poll is drawn, since `holdOperation` wraps the `fetch` that is in place
    // when it is called.
    const held = holdOperation('VoteOnTipsMutation');

    fireEvent.press(screen.getByRole('radio', { name: 'Ничья' }));
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));

    // These are the old counts: the reader's own vote is not added until the server has answered.
    expect(percentages()).toEqual(['75%', '25%', '0%']);
    // Pending promise callbacks get a turn first, so a store write that did not wait for the
    // answer would be caught by the next check.
    await act(() => Promise.resolve());
    expect(recording.keyValueStorage.values.has(voteStorageKey('42'))).toBe(false);

    held.release();
    await waitFor(() => expect(percentages()).toEqual(['60%', '40%', '0%']));
    expect(recording.keyValueStorage.values.get(voteStorageKey('42'))).toBe('8');
    // The ids are strings in the props and in the store, but go out as numbers.
    expect(voteRequests(requests).map((request) => request.body?.variables)).toEqual([
      { answerId: 8, pollId: 42 },
    ]);
    expect(voteRequests(requests)[0].headers.authorization).toBeUndefined();
    expect(handleRefetch).toHaveBeenCalledTimes(1);
  });

  it('brings the choices back with the answer still chosen when the vote fails, and lets the reader vote again', async () => {
    // The first call fails and later ones succeed, so one poll goes through both outcomes without
    // being drawn again.
    let calls = 0;
    const { requests, recording, handleRefetch } = await openPoll({
      site: {
        VoteOnTipsMutation: () => {
          calls += 1;
          return calls === 1
            ? failedAnswer()
            : answer({ data: { voteOnTips: { __typename: 'TipsVoteOption', vote_count: 2 } } });
        },
      },
    });

    fireEvent.press(screen.getByRole('radio', { name: 'Ничья' }));
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));

    // Waiting for the radio to return proves the failure has been handled. Without that wait, the
    // absence checks below could pass too early.
    expect(await screen.findByRole('radio', { name: 'Ничья' })).toBeChecked();
    expect(recording.keyValueStorage.values.has(voteStorageKey('42'))).toBe(false);
    expect(handleRefetch).not.toHaveBeenCalled();
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();

    // No radio is pressed again: the second vote relies on the choice that survived the failure.
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));
    await waitFor(() => expect(percentages()).toEqual(['60%', '40%', '0%']));
    expect(voteRequests(requests)).toHaveLength(2);
    expect(recording.keyValueStorage.values.get(voteStorageKey('42'))).toBe('8');
  });

  it('shows the results of a vote stored on this device without a tap, the stored answer marked', async () => {
    // Must be set before the poll is drawn, because the stored vote is read at that point.
    recordingPlatform().keyValueStorage.values.set(voteStorageKey('42'), '7');
    await openPoll();

    // The stored vote is taken as already part of the counts: 3 of 4 stays 75% rather than
    // becoming 4 of 5.
    expect(percentages()).toEqual(['75%', '25%', '0%']);
    expect(screen.getByText('П1 Динамо')).toHaveStyle({ fontWeight: '600' });
    expect(screen.queryByRole('button', { name: 'Голосовать' })).toBeNull();
  });

  it('keeps the choices when the store cannot be read', async () => {
    recordingPlatform().keyValueStorage.fail = true;
    await openPoll();
    // The button is there but disabled, as nothing is chosen yet; a failed read counts as no
    // stored vote.
    expect(screen.getByRole('button', { name: 'Голосовать' })).toBeDisabled();
    expect(percentages()).toEqual([]);
  });
});

// The poll under its forecast's own query, as the details screen holds it.
function PollOfForecast() {
  // The slug matches no special data: the fake site answers any forecast request with the same
  // poll.
  const { data, refetch } = useGetForecast('dinamo');
  const forecast = data?.tipsDetail;
  return forecast?.votes ? (
    <Vote id={forecast.id} votes={forecast.votes} handleRefetch={() => void refetch().catch(() => undefined)} />
  ) : null;
}

describe('a vote whose answer never comes', () => {
  beforeEach(() => {
    // With `advanceTimers` the fake clock also follows real time, so the waiting queries keep
    // polling while a test can still jump over the time-out.
    jest.useFakeTimers({ advanceTimers: true });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // `takes` decides whether the server counts the vote before its answer is lost. The poll sees
  // the same time-out either way, so only the counts read afterwards tell the two cases apart.
  async function voteWithLostAnswer(takes: boolean) {
    const counts = new Map(votes.map((option) => [option.id, option.vote_count]));
    const view = await renderScreen(<PollOfForecast />, {
      site: {
        // Reads `counts` on every request, so a refetch after the vote returns the changed tally.
        GetDetailForecast: ({ body }) =>
          answer({
            data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, {
              tipsDetail: {
                id: '42',
                votes: votes.map((option) => ({ ...option, vote_count: counts.get(option.id) })),
              },
            }),
          }),
        VoteOnTipsMutation: takenThenTimesOut(({ body }) => {
          // The request carries the number 8 while the map is keyed by '8'; without the conversion
          // the vote would land under a separate key.
          const id = String(body?.variables.answerId);
          if (takes) counts.set(id, (counts.get(id) ?? 0) + 1);
        }),
      },
    });
    fireEvent.press(await screen.findByRole('radio', { name: 'Ничья' }));
    fireEvent.press(screen.getByRole('button', { name: 'Голосовать' }));
    await passTheTimeOut();
    return { ...view, counts };
  }

  it('counts a vote the server took once, read back from the forecast, and stores it', async () => {
    const { requests, recording, counts } = await voteWithLostAnswer(true);

    await waitFor(() => expect(recording.keyValueStorage.values.get(voteStorageKey('42'))).toBe('8'));
    expect(percentages()).toEqual(['60%', '40%', '0%']);
    // One vote on top of the initial 1; a vote sent twice would give 3.
    expect(counts.get('8')).toBe(2);
    expect(voteRequests(requests)).toHaveLength(1);
    // The refetch after the vote reads the stored vote again.
    await act(() => jest.advanceTimersByTimeAsync(100));
  });

  it('brings the choices back for a vote the server did not take, and sends nothing more by itself', async () => {
    const { requests, recording } = await voteWithLostAnswer(false);

    expect(await screen.findByRole('radio', { name: 'Ничья' })).toBeChecked();
    expect(recording.keyValueStorage.values.has(voteStorageKey('42'))).toBe(false);
    // Another minute of fake time gives a delayed resend the chance to show up in the count below.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(voteRequests(requests)).toHaveLength(1);
  });
});

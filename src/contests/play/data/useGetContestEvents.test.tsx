/*
 * Checks that an answer held at the start stands in for the hook's first request, and only when
 * token and variables match. Each test stores a one-match answer, mounts the hook against a site
 * that has three, and records what every render pass would draw. The differing counts show which
 * source was used, and the sent requests show whether the site was asked.
 */
import { act, waitFor } from '@testing-library/react-native';
import { print } from 'graphql';

import { GetContestEventsDocument } from '../../../api';
import { client } from '../../../api/client';
import { holdAnswer } from '../../../api/client/heldAnswers';
import { answerFromSchema, type SentRequest } from '../../../api/client/testing';
import { renderHookOnScreen } from '../../../app/testing/renderHookOnScreen';
import { TEST_TOKEN } from '../../../app/testing/renderScreen';
import { contestOfEvents, match } from '../testing/playFixtures';
import { useGetContestEvents } from './useGetContestEvents';

const SLUG = 'prognozist-sezona';
/**
 * These have to equal the variables the hook builds from a null limit and isAuth false; any
 * difference makes the held answer unusable, as the second group of tests shows.
 */
const FIRST_ASK = { page: 1, first: 10, slug: SLUG, finished: false };

/** Holds, as the start does, an answer of one match where the site has three. */
function holdStartAnswer(token: string, variables: Record<string, unknown> = FIRST_ASK) {
  // Running the document through the client's own transform first makes the built answer fit the
  // query in its transformed shape.
  const query = print(client.documentTransform.transformDocument(GetContestEventsDocument));
  const data = answerFromSchema(query, variables, contestOfEvents({}, [match('e9', 'Сочи', 'Урал')]));
  holdAnswer(GetContestEventsDocument, variables, token, { data: data as Record<string, unknown> });
}

const eventAsks = (requests: SentRequest[]) =>
  requests.filter(({ body }) => body?.operationName === 'GetContestEvents');

/** The play tab's data function, with what each of its passes gave: the loader or the teams drawn. */
async function renderEvents(signedIn: boolean, isAuth = false) {
  // Filled during render, not in an effect, so even a loader shown for a single pass is caught.
  const passes: string[] = [];
  const view = await renderHookOnScreen(
    () => {
      // isAuth stays false by default even for the signed-in reader, which leaves the filter on
      // the user's own bets out of the variables.
      const events = useGetContestEvents(SLUG, isAuth, null, false);
      const teams = events.data?.contest?.events?.data.map((event) => event.teamHome?.name).join(' ');
      passes.push(events.loading ? 'loader' : (teams ?? 'nothing'));
      return events;
    },
    { signedIn, site: { GetContestEvents: contestOfEvents() } },
  );
  return { ...view, passes };
}

describe('the open matches after a start on the play tab', () => {
  it.each([
    ['a guest', false, ''],
    ['a signed-in reader', true, TEST_TOKEN],
  ])(
    'for %s are drawn from the start answer in the first pass, not asked again',
    async (_who, signedIn, token) => {
      // The answer must be held before the mount, because the hook looks it up only once, in its
      // initial state.
      holdStartAnswer(token);
      const { passes, requests, result } = await renderEvents(signedIn);

      await waitFor(() => expect(result.current.loading).toBe(false));
      // One name alone proves the held answer was drawn, since the site's answer would give three
      // joined names.
      expect(passes[0]).toBe('Сочи');
      expect(passes).not.toContain('loader');
      expect(eventAsks(requests)).toEqual([]);

      // An explicit refetch must go to the site: one request is sent and the three matches replace
      // the held one.
      await act(() => result.current.refetch());
      expect(eventAsks(requests)).toHaveLength(1);
      expect(result.current.data?.contest?.events?.data).toHaveLength(3);
    },
  );

  it.each([
    ['another token', 'other-token', FIRST_ASK],
    ['other variables', TEST_TOKEN, { ...FIRST_ASK, first: 3 }],
  ])('are asked as ever when the start asked with %s', async (_case, token, variables) => {
    // One case changes the token and the other asks for 3 matches in place of 10; either is enough
    // to bring back the loader and one ordinary request.
    holdStartAnswer(token, variables);
    const { passes, requests, result } = await renderEvents(true);

    await waitFor(() => expect(result.current.data?.contest?.events?.data).toHaveLength(3));
    expect(passes[0]).toBe('loader');
    expect(eventAsks(requests)).toHaveLength(1);
  });

  it('gives the start answer to one mount only', async () => {
    holdStartAnswer('');
    const first = await renderEvents(false);
    await waitFor(() => expect(first.passes).toContain('Сочи'));
    first.unmount();

    // The same ask with the same token starts with the loader this time, because the first mount
    // has used up the held answer.
    const second = await renderEvents(false);
    await waitFor(() => expect(second.result.current.data?.contest?.events?.data).toHaveLength(3));
    expect(second.passes[0]).toBe('loader');
  });
});

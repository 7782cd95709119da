/*
 * Checks a gate that holds a view back until a set of queries is answered, failed or has waited
 * long enough. The fake site answers the leagues at once and holds the stages until a test calls
 * release, so a test decides when the last answer lands. Behind the gate, LeagueName asks the same
 * two queries, and the count of sent requests shows whether it used the cache or joined a running
 * request.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GetContestLeaguesDocument, GetContestStagesDocument } from '../../api';
import { answer, answerFromSchema, type SentRequest } from '../../api/client/testing';
import { failedAnswer } from '../../app/testing/fakeSite';
import { renderScreen } from '../../app/testing/renderScreen';
import { timersOfDelay } from '../../app/testing/timersOfDelay';
import { FIRST_ANSWERS_WAIT_MS, type FirstQuery, useFirstAnswers } from './useFirstAnswers';
import { useReportedQuery } from './useReportedQuery';

/**
 * The gate and LeagueName share these variables. Apollo's cache keeps answers by field arguments,
 * so different ones in the view would miss the stored answer and send another request.
 */
const variables = { page: 1, contestId: '31' };
const QUERIES: FirstQuery[] = [
  { query: GetContestLeaguesDocument, variables },
  { query: GetContestStagesDocument, variables },
];

const leagues = { contestLeagues: { data: [{ id: 'l1', name: 'Высшая лига' }] } };

// The stages' answer waits for `release`, or fails when told to.
function heldStages(fails = false) {
  // The Promise callback runs at once, so release already holds resolve when heldStages returns;
  // the first value just gives the variable something to call.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const reply = async ({ body }: SentRequest) => {
    await held;
    return fails
      ? failedAnswer()
      : answer({ data: answerFromSchema(body?.query ?? '', body?.variables ?? {}, { contestStages: { data: [] } }) });
  };
  return { reply, release: () => release() };
}

/**
 * Each query has its own loading line, so a test can tell an answer drawn from the cache from one
 * still under way.
 */
function LeagueName() {
  const { data, loading } = useReportedQuery(GetContestLeaguesDocument, variables, '');
  const stages = useReportedQuery(GetContestStagesDocument, variables, '');
  return (
    <>
      <Text>{loading ? 'Лиги грузятся' : (data?.contestLeagues?.data[0]?.name ?? 'Лиг нет')}</Text>
      <Text>{stages.loading ? 'Туры грузятся' : 'Туры есть'}</Text>
    </>
  );
}

// A second gate over the same queries mounts with the first one's answers in the cache.
function Gates() {
  const answered = useFirstAnswers(QUERIES);
  return answered ? <LeagueName /> : <Text>Ждем ответы</Text>;
}

/**
 * The stages stay unanswered on return. A test calls stages.release() itself, inside act when the
 * view is still mounted and will redraw.
 */
async function openGates(fails = false) {
  const stages = heldStages(fails);
  const view = await renderScreen(Gates, { site: { GetContestLeagues: leagues, GetContestStages: stages.reply } });
  return { ...view, stages };
}

const asked = (requests: SentRequest[], name: string) =>
  requests.filter(({ body }) => body?.operationName === name).length;

afterEach(() => jest.restoreAllMocks());

describe('useFirstAnswers', () => {
  it('waits for the last answer, then the view draws from the cache without asking again', async () => {
    const { requests, stages } = await openGates();
    // An empty async act lets waiting promise work and redraws run, so the gate is checked after
    // the leagues had a chance to land.
    await act(async () => undefined);

    expect(screen.getByText('Ждем ответы')).toBeOnTheScreen();
    expect(asked(requests, 'GetContestLeagues')).toBe(1);

    await act(async () => stages.release());

    expect(await screen.findByText('Высшая лига')).toBeOnTheScreen();
    expect(screen.queryByText('Лиги грузятся')).toBeNull();
    expect(screen.getByText('Туры есть')).toBeOnTheScreen();
    expect(asked(requests, 'GetContestLeagues')).toBe(1);
    expect(asked(requests, 'GetContestStages')).toBe(1);
  });

  it('opens after a second, and the view joins the request still under way', async () => {
    const { requests, stages } = await openGates();

    // Nothing is released before this, so the gate has to open by its own wait. The longer timeout
    // is needed because the library's default of 1000 ms would end at about the same moment.
    expect(await screen.findByText('Высшая лига', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(screen.getByText('Туры грузятся')).toBeOnTheScreen();
    await act(async () => stages.release());

    expect(await screen.findByText('Туры есть')).toBeOnTheScreen();
    // A count of one shows that the view's own query shared the gate's request instead of sending
    // a second.
    expect(asked(requests, 'GetContestStages')).toBe(1);
  });

  it('opens after a failed answer too, leaving it to the view', async () => {
    const { stages } = await openGates(true);
    await act(async () => stages.release());

    expect(await screen.findByText('Высшая лига')).toBeOnTheScreen();
  });

  it('leaves no timer behind when the view goes before the answers', async () => {
    const timers = timersOfDelay(FIRST_ANSWERS_WAIT_MS);
    const { stages } = await openGates();
    // Without this check, the zero after unmounting would also pass if no timer had ever been set.
    expect(timers.pending()).toBeGreaterThan(0);

    screen.unmount();
    expect(timers.pending()).toBe(0);
    // Lets the held reply finish, so its promise is not left waiting after the test.
    stages.release();
  });

  it('is open at once when the cache holds every answer', async () => {
    function Twice() {
      const first = useFirstAnswers(QUERIES);
      return first ? <Again /> : <Text>Ждем ответы</Text>;
    }
    // Collects what the second gate returned on each render. The final text alone would hide a
    // first render that said false and was corrected right after.
    const drawn: boolean[] = [];
    function Again() {
      const second = useFirstAnswers(QUERIES);
      drawn.push(second);
      return <Text>{second ? 'Второй открыт' : 'Второй ждет'}</Text>;
    }
    const stages = heldStages();
    const { requests } = await renderScreen(Twice, {
      site: { GetContestLeagues: leagues, GetContestStages: stages.reply },
    });
    await act(async () => stages.release());

    expect(await screen.findByText('Второй открыт')).toBeOnTheScreen();
    expect(drawn).not.toContain(false);
    expect(asked(requests, 'GetContestStages')).toBe(1);
  });
});

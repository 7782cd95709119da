/*
 * Checks that a forecast card takes a press only while the pager stands still and no earlier
 * forecast is under way. The bet and the list reload after it are held back by hand, so each test
 * can press in the gap between request, answer and reload. The bet must be released before the
 * reload, because the reload is requested and held only after the bet has been answered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Reply, SentRequest } from '../../../api/client/testing';
import { renderScreen } from '../../../app/testing/renderScreen';
import {
  contestOfEvents,
  MATCHES,
  meContest,
  replyWith,
  waitForPagerToSettle,
} from '../testing/playFixtures';
import { ContestPlay } from './ContestPlay';

const sentBets = (requests: SentRequest[]) =>
  requests.filter((request) => request.body?.operationName === 'AddBet').map((request) => request.body?.variables);

/** A reply held back until the test lets it go. */
function heldReply(build: (request: SentRequest) => Reply) {
  // Does nothing until a request arrives; each new request replaces it, so releasing lets go of
  // the latest one only.
  let release: () => void = () => undefined;
  const respond = async (request: SentRequest) => {
    await new Promise<void>((resolve) => {
      release = resolve;
    });
    return build(request);
  };
  // Reads the variable at call time, not when the object is built, and wraps it in act so that the
  // updates it causes are applied.
  return { respond, release: () => act(async () => release()) };
}

async function openPagerOnFirstMatch() {
  // Turns true when the bet's answer is built, which is after its release. From then on list
  // requests are held, and they answer with e2 and e3 only.
  let forecastTaken = false;
  const listReload = heldReply(
    replyWith(() => contestOfEvents({}, forecastTaken ? MATCHES.slice(1) : MATCHES)),
  );
  const bet = heldReply((request) => {
    forecastTaken = true;
    return replyWith(() => ({ addBet: { success: true, needToRemind: false, bet: { id: 'b9' } } }))(request);
  });
  // Counts list requests as they arrive, not as their replies are finished.
  let listAnswers = 0;
  const { requests } = await renderScreen(<ContestPlay slug="prognozist-sezona" id="31" eventsLimit={null} />, {
    route: 'contests.single.play',
    routes: [],
    signedIn: true,
    site: {
      GetMeContest: meContest(),
      GetEventBets: {
        contestEventBets: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: [] },
      },
      // The first answers come at once; the reload after a forecast waits for the test.
      GetContestEvents: (request) => {
        listAnswers += 1;
        return forecastTaken ? listReload.respond(request) : replyWith(() => contestOfEvents())(request);
      },
      AddBet: bet.respond,
    },
  });
  expect(await screen.findByRole('tab', { name: 'Мои прогнозы' })).toBeOnTheScreen();
  // The row is pressed only after a second list request has gone out, so that request falls under
  // the immediate answers.
  await waitFor(() => expect(listAnswers).toBeGreaterThan(1));
  fireEvent.press(screen.getAllByRole('button', { name: 'Сделать прогноз' })[0]);
  await screen.findAllByRole('button', { name: 'Закрыть' });
  // The pager's buttons follow the list's, one card (with its cross) for each match still listed.
  const pagerButton = (index: number) => {
    // Cards are counted by their crosses, and their buttons are the last ones on screen. With
    // three rows and three cards, index 0 gives 6 - 3 + 0 = 3, the first card's button.
    const cards = screen.getAllByRole('button', { name: 'Закрыть' }).length;
    const buttons = screen.getAllByRole('button', { name: 'Сделать прогноз' });
    return buttons[buttons.length - cards + index];
  };
  return { requests, bet, listReload, pagerButton };
}

describe('second taps in the forecast pager', () => {
  it('takes a press only once the strip stands still', async () => {
    const { requests, bet, listReload, pagerButton } = await openPagerOnFirstMatch();

    // Mounting the pager started its 400 ms wait, so this press falls inside it.
    fireEvent.press(pagerButton(0));
    expect(sentBets(requests)).toEqual([]);

    await waitForPagerToSettle();
    fireEvent.press(pagerButton(0));
    await waitFor(() => expect(sentBets(requests)).toHaveLength(1));
    await bet.release();
    await listReload.release();
  });

  it('sends one forecast for presses while it and the list behind it are on their way, and says it was taken', async () => {
    const { requests, bet, listReload, pagerButton } = await openPagerOnFirstMatch();
    await waitForPagerToSettle();

    fireEvent.press(pagerButton(0));
    // The first bet is still unanswered here, so this press must not add a second.
    fireEvent.press(pagerButton(0));
    await waitFor(() => expect(sentBets(requests)).toHaveLength(1));
    await bet.release();
    expect(await screen.findByText('Прогноз принят')).toBeOnTheScreen();
    // The answer is in, the list is still reloading: the card is still under the finger.
    fireEvent.press(pagerButton(0));
    // The full list of sent bets is compared, so an extra one from any of the three presses would
    // fail here.
    expect(sentBets(requests)).toEqual([{ contestId: '31', eventId: 'e1', result: '[0,0]' }]);

    await listReload.release();
    await waitFor(() => expect(screen.queryByText('СПАРТАК')).toBeNull());
    // The next match's card slid into the place of the first: a tap right away is not for it.
    fireEvent.press(pagerButton(0));
    // The keys went from e1, e2, e3 to e2, e3, which restarted the pager's wait.
    expect(sentBets(requests)).toHaveLength(1);

    await waitForPagerToSettle();
    fireEvent.press(pagerButton(0));
    await waitFor(() => expect(sentBets(requests).at(-1)).toMatchObject({ eventId: 'e2' }));
    // This lets go of the second bet, whose request replaced the first one's release.
    await bet.release();
    await listReload.release();
  });
});

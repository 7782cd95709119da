import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type VoteOnTipsMutation, VoteOnTipsMutationDocument,type VoteOnTipsMutationVariables } from '../../api';
import { platform } from '../../platform/registry';
import { recordIn, refetchWatchedQueries, useReportedMutation } from '../../ui';
import { totalVotesOf } from '../views/poll/pollShares';
import type { TipsVoteOption } from '../views/poll/types';

/** The device's own vote in a forecast's poll: the id of the chosen answer. */
export const voteStorageKey = (forecastId: string) => `voteTips-${forecastId}`;

const readWholeNumber = (text: string) => (/^\d+$/.test(text) ? Number(text) : NaN);

export interface PollVote {
  chosenAnswer?: string;
  showResults: boolean;
  totalVotes: number;
  returnedCount?: number;
  handleChoose(answerId: string): void;
  handleVote(answerId: string): void;
}

/**
 * A forecast's reader poll: the stored vote of this device, the choice and the vote itself.
 * The results show at once on a vote; the vote is stored only once the server took it, and a
 * refused vote brings the choices back with the answer still chosen. A vote whose answer was lost
 * counts as taken when the forecast, asked again, holds more votes for the answer than before.
 */
export function usePollVote(
  forecastId: string,
  votes: readonly TipsVoteOption[],
  handleRefetch?: () => void,
): PollVote {
  const [chosenAnswer, setChosenAnswer] = useState<string>();
  const [showResults, setShowResults] = useState(false);
  const [totalVotes, setTotalVotes] = useState(0);
  const [returnedCount, setReturnedCount] = useState<number>();
  const client = useApolloClient();
  // The chosen answer's count as the poll showed it when the vote went out.
  const countBeforeVote = useRef(0);
  const readBack = useCallback(
    async ({ answerId }: VoteOnTipsMutationVariables): Promise<VoteOnTipsMutation | undefined> => {
      const answers = await refetchWatchedQueries(client, ['GetDetailForecast']);
      const count = recordIn(answers, 'TipsVoteOption', String(answerId))?.vote_count;
      return typeof count === 'number' && count > countBeforeVote.current
        ? { voteOnTips: { __typename: 'TipsVoteOption', vote_count: count } }
        : undefined;
    },
    [client],
  );
  const [sendVote] = useReportedMutation(VoteOnTipsMutationDocument, { failure: 'silent', readBack });

  useEffect(() => {
    setTotalVotes(totalVotesOf(votes));
    let shown = true;
    platform()
      .keyValueStorage.getItem(voteStorageKey(forecastId))
      .then((stored) => {
        if (shown && stored) {
          setShowResults(true);
          setChosenAnswer(stored);
        }
      })
      // An unreadable store leaves the choices on screen.
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, [forecastId, votes]);

  const handleVote = useCallback(
    (answerId: string) => {
      const variables = { answerId: readWholeNumber(answerId), pollId: readWholeNumber(forecastId) };
      if (Number.isNaN(variables.answerId) || Number.isNaN(variables.pollId)) {
        return;
      }
      setShowResults(true);
      countBeforeVote.current = votes.find((option) => option.id === answerId)?.vote_count ?? 0;
      void sendVote(variables).then((outcome) => {
        if (!outcome.ok) {
          setShowResults(false);
          return;
        }
        platform()
          .keyValueStorage.setItem(voteStorageKey(forecastId), answerId)
          .catch(() => undefined);
        setTotalVotes((total) => total + 1);
        setReturnedCount(outcome.data.voteOnTips.vote_count || undefined);
        handleRefetch?.();
      });
    },
    [forecastId, handleRefetch, sendVote, votes],
  );

  return { chosenAnswer, showResults, totalVotes, returnedCount, handleChoose: setChosenAnswer, handleVote };
}

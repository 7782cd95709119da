import { useRef, useState } from 'react';

import { AddBetDocument } from '../../../api';
import { useFormValidation } from '../../../auth';
import { useReportedMutation } from '../../../ui';
import { CtaButton } from '../../common/views/CtaButton';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import { useGetEventBets } from '../data/useGetEventBets';
import { useForecastPager } from '../views/forecastPagerContext';

export interface ForecastButtonProps {
  contestId: string;
  eventId: string;
  /** The forecast text to send. */
  result: string;
  isDisabled?: boolean;
  /** Offers sign-in to a guest, or the contest's verification to a signed-in user. */
  handleOpenOffer(): void;
  /** Shows the failure toast with this text as its description. */
  handleShowErrorMessage(description: string): void;
  /** Reloads the list behind the pager; a promise when the caller can tell when it settled. */
  refresh?: () => unknown;
  /** Closes the pager; given for a change only. */
  handleCloseModal?: () => void;
}

const FIELDS = ['text'] as const;

/** "Сделать прогноз": sends the forecast as the signed-in user, or offers sign-in to a guest. */
export function ForecastButton({
  contestId,
  eventId,
  result,
  isDisabled = false,
  handleOpenOffer,
  handleShowErrorMessage,
  refresh,
  handleCloseModal,
}: ForecastButtonProps) {
  const { isAuth, data: me, handleRefetch: refetchMe } = useGetMeContest(contestId);
  const userId = me?.me?.id;
  const allBets = useGetEventBets(contestId, userId);
  const upcomingBets = useGetEventBets(contestId, userId, undefined, false);
  const { setFormError, resetFormErrors } = useFormValidation(FIELDS);
  const { isStill, handleShowTakenMessage } = useForecastPager();
  const [addBet] = useReportedMutation(AddBetDocument, {
    description: 'addBetMutation',
    failure: 'inline',
  });
  // From a press until the forecast and the list behind it have settled, this card sends nothing
  // more: the list it refreshes is the one the card leaves once its match has a forecast.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);

  const send = async () => {
    const outcome = await addBet({ contestId, eventId, result });
    if (!outcome.ok) {
      setFormError(outcome);
      handleShowErrorMessage(outcome.fieldErrors.text || outcome.message);
      return;
    }
    if (outcome.data.addBet?.needToRemind) {
      handleOpenOffer();
    }
    void refetchMe();
    allBets.handleRefetch();
    upcomingBets.handleRefetch();
    resetFormErrors();
    const refreshed = refresh?.();
    if (handleCloseModal) {
      handleCloseModal();
    } else {
      // A first forecast leaves the pager open: the card moves on, so say that it was taken.
      handleShowTakenMessage();
    }
    await Promise.resolve(refreshed).catch(() => undefined);
  };

  const handlePress = async () => {
    if (!isAuth) {
      handleOpenOffer();
      return;
    }
    if (sending.current || !isStill()) {
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      await send();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return (
    <CtaButton
      label="Сделать прогноз"
      onPress={handlePress}
      disabled={isDisabled}
      busy={busy}
      height={38}
      style={{ marginTop: 16, alignSelf: 'stretch' }}
    />
  );
}

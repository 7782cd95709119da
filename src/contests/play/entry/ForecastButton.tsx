import { AddBetDocument } from '../../../api';
import { useFormValidation } from '../../../auth';
import { useReportedMutation } from '../../../ui';
import { CtaButton } from '../../common/views/CtaButton';
import { useGetMeContest } from '../../details/data/useGetMeContest';
import { useGetEventBets } from '../data/useGetEventBets';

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
  /** Reloads the list behind the pager. */
  refresh?: () => void;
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
  // A press while the forecast is on its way is ignored: one tap, one forecast.
  const [addBet, { loading }] = useReportedMutation(AddBetDocument, {
    description: 'addBetMutation',
    failure: 'inline',
  });

  const handlePress = async () => {
    if (!isAuth) {
      handleOpenOffer();
      return;
    }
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
    refresh?.();
    handleCloseModal?.();
  };

  return (
    <CtaButton
      label="Сделать прогноз"
      onPress={handlePress}
      disabled={isDisabled}
      busy={loading}
      height={38}
      style={{ marginTop: 16, alignSelf: 'stretch' }}
    />
  );
}

import { type ChangePhoneMutation, ChangePhoneMutationDocument, isLostAnswer } from '../../../api';
import { useReportedMutation } from '../../../ui';

const ASKED: ChangePhoneMutation = { changePhone: { __typename: 'SuccessResult', success: true } };

/**
 * Asks the server to call the phone or send it an SMS with the code; changes nothing in the cache.
 * Nothing the user holds shows whether a request whose answer never came was taken, so it counts
 * as made: the code may be on its way, and the next one is asked only by a press after the countdown.
 */
export function useChangePhone() {
  return useReportedMutation(ChangePhoneMutationDocument, {
    failure: 'inline',
    readBack: async (_variables, error) => (isLostAnswer(error) ? ASKED : undefined),
  });
}

import { ChangePhoneMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';

/** Asks the server to call the phone or send it an SMS with the code; changes nothing in the cache. */
export function useChangePhone() {
  return useReportedMutation(ChangePhoneMutationDocument, { failure: 'inline' });
}

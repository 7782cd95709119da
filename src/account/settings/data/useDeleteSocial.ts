import { DeleteSocialOnUserMutationDocument } from '../../../api';
import { useReportedMutation } from '../../../ui';
import { patchMe } from './patchMe';

/** Unlinks one social account; the cached user keeps the linked accounts the server returns. */
export function useDeleteSocial() {
  return useReportedMutation(DeleteSocialOnUserMutationDocument, {
    failure: 'silent',
    update: (cache, data) => {
      if (data.deleteSocialOnUser) {
        patchMe(cache, { social: data.deleteSocialOnUser.social });
      }
    },
  });
}

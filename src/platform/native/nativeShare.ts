import { Share as SystemShare } from 'react-native';

import type { Share } from '../share';

/** The system share sheet; a sheet the user dismisses is no failure. */
export function createNativeShare(): Share {
  return {
    shareText: async (message) => {
      await SystemShare.share({ message });
    },
  };
}

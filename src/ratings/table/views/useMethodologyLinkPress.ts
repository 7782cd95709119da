import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { CONSTANTS } from '../../../config';
import { usePartnerLink } from '../../../ui';

/** A link inside the methodology: opened and reported on Android, inert on iOS. */
export function useMethodologyLinkPress() {
  const { openReportedLink } = usePartnerLink();
  return useCallback(
    (_event: GestureResponderEvent, href: string) => {
      void openReportedLink(href, {
        click_url: href,
        version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
      });
    },
    [openReportedLink],
  );
}

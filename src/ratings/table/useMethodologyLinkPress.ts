/*
 * Supplies the press handler for links in the methodology text. The order matters: the link is
 * opened first, and the click is reported only if opening succeeded.
 */
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { isAndroid } from '../../platform/variant';
import { CONSTANTS, openExternalLink, useMetrics } from '../../ui';

/** A link inside the methodology: opened and reported on Android, inert on iOS. */
export function useMethodologyLinkPress() {
  const { handleLogEventClickOnBkApp } = useMetrics();
  return useCallback(
    (_event: GestureResponderEvent, href: string) => {
      if (!isAndroid()) {
        return;
      }
      // The promise resolves to whether the link opened; a false result leaves no click event.
      void openExternalLink(href).then((opened) => {
        if (opened) {
          handleLogEventClickOnBkApp({
            click_url: href,
            version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
          });
        }
      });
    },
    [handleLogEventClickOnBkApp],
  );
}

import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { CONSTANTS } from '../../config';
import { usePartnerLink } from '../../ui';

export type ContentLinkPress = (event: GestureResponderEvent, href: string) => void;

/**
 * The press on a link inside server HTML. Android opens the address the renderer resolved and
 * reports the click once it opened; iOS leaves links as plain text, so the press does nothing
 * (it must still be handled, or the renderer would open the link itself). The handler keeps one
 * identity, so that the HTML renderer is not handed new settings on every draw.
 */
export function useContentLinkPress(): ContentLinkPress {
  const { openReportedLink } = usePartnerLink();
  return useCallback<ContentLinkPress>(
    (_event, href) => {
      void openReportedLink(href, {
        click_url: href,
        version: CONSTANTS.METRICS.GO_TO_BK.VERSION.IN_APP.BlockEditor_ContentLink,
      });
    },
    [openReportedLink],
  );
}

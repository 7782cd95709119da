import { useCallback } from 'react';

import { parseSlug } from '../../../content';
import { isAndroid } from '../../../platform/variant';
import { openExternalLink } from '../../../ui';
import { SCREENS, useAppNavigation } from '../../../ui/routes';
import type { Commentable } from '../types';
import { locationTarget } from './locationTarget';

export interface LocationLink {
  /** The item whose route names the link follows: the comment's own. */
  commentable: Commentable | null | undefined;
  /** The site path whose slug the screen opens. */
  url: string | null | undefined;
  /** Where the browser goes when the app has no screen for the item. */
  directUrl: string | null | undefined;
}

/** Opens the commented item: its screen in the app, else its page in the browser. */
export function useLocationComment() {
  const navigation = useAppNavigation();
  return useCallback(
    ({ commentable, url, directUrl }: LocationLink) => {
      const target = locationTarget(commentable?.__typename, parseSlug(url ?? '') ?? '', isAndroid());
      if (!target) {
        if (directUrl) {
          void openExternalLink(directUrl);
        }
        return;
      }
      try {
        navigation.navigate(SCREENS.ROOT, target);
      } catch {
        // A tree without that route leaves the reader where they are.
      }
    },
    [navigation],
  );
}

import { useCallback, useRef } from 'react';

import { sendScreenView } from '../../ui/metrics';
import { SCREENS } from '../../ui/routes';
import { navigationRef } from '../navigationRef';

// Routes that hold a whole stack. One is focused on its own only while its stack's file is on its
// way; the view goes to the stack's first screen once it draws.
const STACK_HOLDERS: readonly string[] = [
  SCREENS.NEWS.TAB,
  SCREENS.BONUSES.TAB,
  SCREENS.FORECAST.TAB,
  SCREENS.CONTESTS.TAB,
  SCREENS.MORE.TAB,
  SCREENS.MORE.ARTICLES.TAB,
  SCREENS.MORE.RATING.TAB,
  SCREENS.ACCOUNT.ROOT,
];

type RouteParams = Partial<Record<'slug' | 'id_author' | 'id_post', unknown>>;

export interface ScreenViews {
  handleReady: () => void;
  handleStateChange: () => void;
}

/**
 * Sends a screen view whenever the focused route's name changes. The first route of a start is
 * only recorded; a name counts as recorded once app analytics has taken its view. `onFocus` hears
 * the focused route's name once the container has drawn and after every change.
 */
export function useScreenViews(onFocus: (routeName: string | undefined) => void): ScreenViews {
  const lastRecordedName = useRef<string | undefined>(undefined);
  const namesBeingSent = useRef(new Set<string>());
  const latestOnFocus = useRef(onFocus);
  latestOnFocus.current = onFocus;

  const handleReady = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    lastRecordedName.current = name;
    latestOnFocus.current(name);
  }, []);

  const handleStateChange = useCallback(() => {
    const previousName = lastRecordedName.current;
    const route = navigationRef.getCurrentRoute();
    if (!route) {
      return;
    }
    latestOnFocus.current(route.name);
    if (STACK_HOLDERS.includes(route.name)) {
      return;
    }
    // One move can bring several state changes before app analytics has taken its view:
    // the view of a name already on its way is not sent twice.
    if (route.name === previousName || namesBeingSent.current.has(route.name)) {
      return;
    }
    const params = (route.params ?? {}) as RouteParams;
    namesBeingSent.current.add(route.name);
    sendScreenView({ screen_name: route.name, slug: params.slug, id_author: params.id_author, id_post: params.id_post })
      .then(
        () => {
          lastRecordedName.current = route.name;
        },
        // A refused view is not recorded: the next change compares against the older name.
        () => undefined,
      )
      .finally(() => namesBeingSent.current.delete(route.name));
  }, []);

  return { handleReady, handleStateChange };
}

import { useMemo } from 'react';

import { Loader } from '../ui/Loader';
import { initialLinkOnce } from './linking/initialLink';
import { RootNavigator } from './RootNavigator';
import { useStartGate } from './startUp/useStartGate';

/**
 * Waits for the store-version answer, the first screen's feature file and its answers, then draws
 * the root stack with links and screen views. A stack whose file is still on its way holds no route yet, and the browser's address
 * would show the bare root until it arrives: a reload then would lose the link the app was opened with.
 */
export function ApplicationNavigator() {
  const readInitialLink = useMemo(initialLinkOnce, []);
  const isOpen = useStartGate(readInitialLink);
  return isOpen ? <RootNavigator readInitialLink={readInitialLink} /> : <Loader />;
}

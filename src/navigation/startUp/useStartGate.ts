import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { askUpdateApp, hasCachedUpdateApp } from '../../app';
import { useModalContext } from '../../signIn/ModalContext';
import { preloadHtmlView } from '../../ui/html';
import { type BoundedWait, waitAtMost } from '../../ui/timing';
import { preloadToastHost } from '../../ui/toast';
import { firstRoutesWithParams } from '../linking/firstRoutesOfLink';
import { areFeaturesLoaded, loadFeaturesOfRoutes, preloadFeatures } from '../screens/featureModules';
import { afterFirstContent } from './afterFirstContent';
import { askFirstScreen } from './askFirstScreen';
import { htmlRendererTiming } from './htmlRendererTiming';

/** The longest the loader waits for the first screen's answers once the rest is in. */
export const FIRST_SCREEN_WAIT_MS = 1000;

/**
 * Whether the navigator may draw: the store version has answered or failed, and the file of the
 * first screen's feature has arrived or failed to. Once the store version lets the app start, the
 * first screen's answers are asked for and waited for too, a second at most, mostly while the file
 * is still on its way. One state change for all of it, so the navigator goes from the loader
 * straight to screens that draw what they show, instead of once per answer. The HTML renderer is
 * fetched as the first screen needs it, the other features' files once it has drawn its content.
 */
export function useStartGate(readInitialLink: () => Promise<string | null>): boolean {
  const client = useApolloClient();
  const { token } = useModalContext();
  const latestToken = useRef(token);
  latestToken.current = token;
  // After a restart of the views both are in: the screens draw at once.
  const [isOpen, setOpen] = useState(() => areFeaturesLoaded() && hasCachedUpdateApp(client));
  // Outlives the effect below, which ends as the gate opens; the wait ends with the app.
  const cancelAfterContent = useRef<() => void>(undefined);
  useEffect(() => () => cancelAfterContent.current?.(), []);

  useEffect(() => {
    if (isOpen) {
      return undefined;
    }
    let current = true;
    const storeVersion = askUpdateApp(client);
    // The focused routes the start opens on, or null while a mandatory update holds it.
    const routes = storeVersion.then(({ hasUpdate, isMandatory }) =>
      hasUpdate && isMandatory ? null : readInitialLink().then(firstRoutesWithParams),
    );
    const routeNames = routes.then((opened) => opened && opened.map(({ name }) => name));
    const features = routeNames.then((names) => names && loadFeaturesOfRoutes(names)).catch(() => undefined);
    const answers = routes.then((opened) => opened && askFirstScreen(client, latestToken.current, opened));
    let firstScreenWait: BoundedWait | undefined;
    const firstScreen = storeVersion.then(() => {
      firstScreenWait = current ? waitAtMost(answers, FIRST_SCREEN_WAIT_MS) : undefined;
      return firstScreenWait?.done;
    });
    const htmlTiming = routeNames.then((names) => names && htmlRendererTiming(names));
    void htmlTiming.then((timing) => timing === 'with-features' && preloadHtmlView());
    void Promise.all([storeVersion, features, firstScreen]).then(() => {
      if (!current) {
        return;
      }
      setOpen(true);
      // Fetched after the first screen's content, so that they do not compete with it.
      cancelAfterContent.current = afterFirstContent(client, () => {
        preloadFeatures();
        void preloadToastHost();
        void htmlTiming.then((timing) => timing === 'after-first-content' && preloadHtmlView());
      });
    });
    return () => {
      current = false;
      firstScreenWait?.cancel();
    };
  }, [client, readInitialLink, isOpen]);

  return isOpen;
}

import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { askUpdateApp, hasCachedUpdateApp } from '../../app';
import { useModalContext } from '../../signIn/ModalContext';
import { preloadHtmlView } from '../../ui/html';
import { type BoundedWait, waitAtMost } from '../../ui/timing';
import { preloadToastHost } from '../../ui/toast';
import { type FirstRoute, firstRoutesWithParams } from '../linking/firstRoutesOfLink';
import { areFeaturesLoaded, loadFeaturesOfRoutes, preloadFeatures } from '../screens/featureModules';
import { afterFirstContent } from './afterFirstContent';
import { askFirstScreen, askShellOfFirstScreen } from './askFirstScreen';
import { htmlRendererTiming } from './htmlRendererTiming';

const namesOf = (routes: readonly FirstRoute[]) => routes.map(({ name }) => name);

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
    // The asks first, the screen's own and the shell's, each answered while the other work goes on;
    // the files once the screen's own asks are out, since their many scripts would hold up the file
    // those asks come in. The files are then fetched and compiled while the answers are on their way.
    const own = routes.then((opened) => opened && askFirstScreen(client, latestToken.current, opened));
    const shell = routes.then(
      (opened) => opened && askShellOfFirstScreen(client, latestToken.current, opened),
    );
    const ownSent = own.then((asks) => asks && asks.sent).then(() => routes);
    const features = ownSent
      .then((opened) => opened && loadFeaturesOfRoutes(namesOf(opened)))
      .catch(() => undefined);
    const htmlTiming = ownSent.then((opened) => opened && htmlRendererTiming(namesOf(opened)));
    void htmlTiming.then((timing) => timing === 'with-features' && preloadHtmlView());
    const answers = Promise.all([own.then((asks) => asks && asks.answered), shell]);
    let firstScreenWait: BoundedWait | undefined;
    const firstScreen = storeVersion.then(() => {
      firstScreenWait = current ? waitAtMost(answers, FIRST_SCREEN_WAIT_MS) : undefined;
      return firstScreenWait?.done;
    });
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

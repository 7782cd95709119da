import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { askUpdateApp, hasCachedUpdateApp, useModalContext } from '../../app';
import { afterNextPaint } from '../../ui/timing';
import { firstRoutesOfLink } from '../linking/firstRoutesOfLink';
import { featuresModule, preloadHtmlRenderer } from '../screens/featureModules';
import { askFirstScreen } from './askFirstScreen';
import { htmlRendererTiming } from './htmlRendererTiming';

/** The longest the loader waits for the first screen's answers once the rest is in. */
export const FIRST_SCREEN_WAIT_MS = 1000;

const waitAtMost = (answers: Promise<void>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    void answers.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Whether the navigator may draw: the store version has answered or failed, and the features'
 * file has arrived or failed to. Once the store version lets the app start, the first screen's
 * answers are asked for and waited for too, a second at most, mostly while the file is still
 * on its way. One state change for all of it, so the navigator goes from the loader straight
 * to screens that draw what they show, instead of once per answer. The HTML renderer is fetched
 * as the first screen needs it.
 */
export function useStartGate(readInitialLink: () => Promise<string | null>): boolean {
  const client = useApolloClient();
  const { token } = useModalContext();
  const latestToken = useRef(token);
  latestToken.current = token;
  // After a restart of the views both are in: the screens draw at once.
  const [isOpen, setOpen] = useState(() => featuresModule.loaded() !== undefined && hasCachedUpdateApp(client));
  const isHtmlRendererAfterPaint = useRef(false);

  useEffect(() => {
    if (isOpen) {
      return undefined;
    }
    let current = true;
    const features = featuresModule.load().catch(() => undefined);
    const storeVersion = askUpdateApp(client);
    const firstScreen = storeVersion.then(({ hasUpdate, isMandatory }) => {
      if (hasUpdate && isMandatory) {
        return undefined;
      }
      const answers = readInitialLink().then((link) => {
        const routeNames = firstRoutesOfLink(link);
        if (htmlRendererTiming(routeNames) === 'with-features') {
          preloadHtmlRenderer();
        } else {
          isHtmlRendererAfterPaint.current = true;
        }
        return askFirstScreen(client, latestToken.current, routeNames);
      });
      return waitAtMost(answers, FIRST_SCREEN_WAIT_MS);
    });
    void Promise.all([storeVersion, features, firstScreen]).then(() => current && setOpen(true));
    return () => {
      current = false;
    };
  }, [client, readInitialLink, isOpen]);

  useEffect(() => (isOpen && isHtmlRendererAfterPaint.current ? afterNextPaint(preloadHtmlRenderer) : undefined), [isOpen]);

  return isOpen;
}

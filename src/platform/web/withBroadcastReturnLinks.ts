import type { IncomingLinks } from '../incomingLinks';

/**
 * The channel on which the site's pages, open in another tab of the same origin, hand the app a
 * link: a browser never gives a web page the "quorvix://" links meant for the phone app.
 */
export const RETURN_LINK_CHANNEL = 'quorvix-return-links';

interface LinkChannel {
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

function openBroadcastChannel(name: string): LinkChannel | null {
  return typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(name);
}

/**
 * The given incoming links together with the texts posted on the channel. A broadcast channel
 * only carries messages between pages of one origin, so no other site can post on it.
 */
export function withBroadcastReturnLinks(
  links: IncomingLinks,
  openChannel: (name: string) => LinkChannel | null = openBroadcastChannel,
): IncomingLinks {
  return {
    getInitialURL: () => links.getInitialURL(),
    pageFragmentOf: (path) => links.pageFragmentOf(path),
    subscribe(listener) {
      const unsubscribe = links.subscribe(listener);
      const channel = openChannel(RETURN_LINK_CHANNEL);
      if (channel) {
        channel.onmessage = ({ data }) => {
          if (typeof data === 'string') {
            listener(data);
          }
        };
      }
      return () => {
        unsubscribe();
        channel?.close();
      };
    },
  };
}

import type { IncomingLinks } from '../incomingLinks';
import type { Journal } from '../journal';
import type { IntentExtra, UrlOpener } from '../urlOpener';

/** Opens everything unless `refuse` says no for an address. */
export class RecordingUrlOpener implements UrlOpener {
  refuse: (url: string) => boolean = () => false;

  constructor(private readonly journal: Journal) {}

  openURL(url: string): Promise<void> {
    this.journal.record('urlOpener', 'openURL', [url]);
    return this.refuse(url) ? Promise.reject(new Error(`refused ${url}`)) : Promise.resolve();
  }

  canOpenURL(url: string): Promise<boolean> {
    this.journal.record('urlOpener', 'canOpenURL', [url]);
    return Promise.resolve(!this.refuse(url));
  }

  sendIntent(action: string, extras: IntentExtra[]): Promise<void> {
    this.journal.record('urlOpener', 'sendIntent', [action, extras]);
    return Promise.resolve();
  }
}

/**
 * Set `initialURL` for a linked start; `receive` plays a link reaching the running app;
 * `pageFragment` is the fragment of a page address, as a browser holds it beside the path.
 */
export class RecordingIncomingLinks implements IncomingLinks {
  initialURL: string | null = null;
  pageFragment = '';
  private readonly listeners = new Set<(url: string) => void>();

  constructor(private readonly journal: Journal) {}

  getInitialURL(): Promise<string | null> {
    this.journal.record('incomingLinks', 'getInitialURL');
    return Promise.resolve(this.initialURL);
  }

  subscribe(listener: (url: string) => void): () => void {
    this.journal.record('incomingLinks', 'subscribe');
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  pageFragmentOf(): string {
    return this.pageFragment;
  }

  receive(url: string): void {
    this.listeners.forEach((listener) => listener(url));
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}

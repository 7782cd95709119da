import type { Journal } from './journal';

export interface SplashScreen {
  preventAutoHide(): void;
  hide(): void;
}

/** Keeps every call in the journal: the browser build shows no native splash screen. */
export class JournalingSplashScreen implements SplashScreen {
  constructor(private readonly journal: Journal) {}

  preventAutoHide(): void {
    this.journal.record('splashScreen', 'preventAutoHide');
  }

  hide(): void {
    this.journal.record('splashScreen', 'hide');
  }
}

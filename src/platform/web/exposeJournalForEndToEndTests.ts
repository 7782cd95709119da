import type { Journal, JournalEntry } from '../journal';

export interface EndToEndJournal {
  /** The entries as plain data: functions become "[function]", errors their name and message. */
  entries(): JournalEntry[];
  clear(): void;
}

declare global {
  interface Window {
    __quorvixJournal?: EndToEndJournal;
  }
}

function plainValue(_key: string, value: unknown): unknown {
  if (typeof value === 'function') {
    return '[function]';
  }
  if (value instanceof Error) {
    return { name: value.name, message: value.message };
  }
  return value;
}

/** Lets the end-to-end tests read the journal as window.__quorvixJournal. */
export function exposeJournalForEndToEndTests(journal: Journal, target: Window = window): void {
  target.__quorvixJournal = {
    entries: () => JSON.parse(JSON.stringify(journal.entries, plainValue)) as JournalEntry[],
    clear: () => journal.clear(),
  };
}

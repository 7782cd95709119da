import type { Journal } from './journal';

/** Fire-and-forget calls: none of them reports a failure to its caller. */
export interface CrashReporter {
  setUserId(userId: string): void;
  log(line: string): void;
  setAttributes(attributes: Record<string, string>): void;
  recordError(error: Error): void;
}

/** Keeps every call in the journal: the browser build has no crash reporter. */
export class JournalingCrashReporter implements CrashReporter {
  constructor(private readonly journal: Journal) {}

  setUserId(userId: string): void {
    this.journal.record('crashReporter', 'setUserId', [userId]);
  }

  log(line: string): void {
    this.journal.record('crashReporter', 'log', [line]);
  }

  setAttributes(attributes: Record<string, string>): void {
    this.journal.record('crashReporter', 'setAttributes', [attributes]);
  }

  recordError(error: Error): void {
    this.journal.record('crashReporter', 'recordError', [error]);
  }
}

import type { PlatformServices } from './registry';

export type ServiceName = keyof PlatformServices;

export interface JournalEntry {
  service: ServiceName;
  method: string;
  args: unknown[];
}

/** The calls that reached the outside services, in the order they were made. */
export class Journal {
  private readonly list: JournalEntry[] = [];

  record(service: ServiceName, method: string, args: unknown[] = []): void {
    this.list.push({ service, method, args });
  }

  get entries(): readonly JournalEntry[] {
    return this.list;
  }

  /** Entries of one service, optionally of one of its methods. */
  of(service: ServiceName, method?: string): JournalEntry[] {
    return this.list.filter(
      (entry) => entry.service === service && (method === undefined || entry.method === method),
    );
  }

  /** The argument lists of every call of one method. */
  argsOf(service: ServiceName, method: string): unknown[][] {
    return this.of(service, method).map((entry) => entry.args);
  }

  clear(): void {
    this.list.length = 0;
  }
}

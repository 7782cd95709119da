import type { Page, Request } from 'playwright-core';

import type { AppSession } from './harness';

const POLL_MS = 50;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls `check` until it holds; `what` names it in the failure. */
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeout = 20000,
): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Never came: ${what}`);
    await pause(POLL_MS);
  }
}

/** Polls `look` until it gives something other than undefined. */
export async function untilFound<T>(
  look: () => Promise<T | undefined>,
  what: string,
  timeout = 20000,
): Promise<T> {
  let found: T | undefined;
  await until(async () => (found = await look()) !== undefined, what, timeout);
  return found as T;
}

type Counters = { changes: number; scrolls: number };

declare global {
  interface Window {
    __e2eActivity?: Counters;
  }
}

/** Counts the page's DOM changes and scroll events from its first script on. */
export async function watchActivity(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const activity = { changes: 0, scrolls: 0 };
    window.__e2eActivity = activity;
    new MutationObserver((records) => {
      activity.changes += records.length;
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    document.addEventListener('scroll', () => (activity.scrolls += 1), { capture: true, passive: true });
  });
}

const openRequests = new WeakMap<Page, Set<Request>>();

/** Keeps the requests a page has sent and not yet seen answered. */
export function watchRequests(page: Page): void {
  const open = new Set<Request>();
  openRequests.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

export interface SettledOptions {
  /** Whether an open request keeps the page unsettled (the default); needs `watchRequests`. */
  network?: boolean;
  timeout?: number;
}

/**
 * Waits until the page has stopped changing: no request open, and neither its DOM nor any
 * scroll position moved over the last few looks. Works under a paused fake clock too, as it
 * looks from outside the page.
 */
export async function untilSettled(
  page: Page,
  { network = true, timeout = 20000 }: SettledOptions = {},
): Promise<void> {
  const open = () => [...(openRequests.get(page) ?? [])].map((request) => request.url());
  const quietLooks = 3;
  const deadline = Date.now() + timeout;
  let last = '';
  let quiet = 0;
  while (quiet < quietLooks) {
    if (Date.now() > deadline) {
      const pending = network ? open() : [];
      throw new Error(`The page kept changing${pending.length ? `; open: ${pending.join(', ')}` : ''}`);
    }
    await pause(POLL_MS);
    // A look during a navigation counts as a change.
    const now = await page
      .evaluate(() => JSON.stringify(window.__e2eActivity ?? null))
      .catch(() => `navigating ${Date.now()}`);
    const idle = !network || open().length === 0;
    quiet = now === last && idle ? quiet + 1 : 0;
    last = now;
  }
}

type JournalEntries = Awaited<ReturnType<AppSession['journal']>>;

/** Polls the journal of outside-service calls until `check` holds, and gives it as it then stood. */
export function untilJournal(
  app: AppSession,
  check: (entries: JournalEntries) => boolean,
  what: string,
  timeout = 10000,
): Promise<JournalEntries> {
  return untilFound(
    async () => {
      const entries = await app.journal();
      return check(entries) ? entries : undefined;
    },
    what,
    timeout,
  );
}

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import { type Browser, chromium, type Page } from 'playwright-core';

import { type StandIn, startStandIn } from '../server/standIn';
import {
  contrastErrorTargets,
  markUnplaceable,
  uncheckedContrastReason,
  unmarkUnplaceable,
  UNPLACEABLE,
} from './contrastCoverage';
import { type SettledOptions, untilSettled, watchActivity, watchRequests } from './waits';

export type BuildVariant = 'android' | 'ios';

export interface AppSession {
  page: Page;
  standIn: StandIn;
  /** Calls the app made to the outside services it cannot reach in a browser. */
  journal(): Promise<{ service: string; method: string; args: unknown[] }[]>;
  screenshot(name: string): Promise<string>;
  /** Waits until the page stops changing; `network: false` leaves open requests out of it. */
  settled(options?: SettledOptions): Promise<void>;
  /** Runs axe on the screen as it stands; any serious or critical violation fails the test. */
  checkAccessibility(label: string): Promise<void>;
  close(): Promise<void>;
}

const SCREENSHOTS = join(__dirname, 'screenshots');

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

let browser: Promise<Browser> | undefined;

function launchBrowser() {
  browser ??= chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  if (browser) await (await browser).close();
  browser = undefined;
}

/** Starts a fresh stand-in serving the given build and opens the app at `path` in a phone-sized page. */
export async function openApp({
  variant = 'android',
  path = '/',
}: { variant?: BuildVariant; path?: string } = {}): Promise<AppSession> {
  const standIn = await startStandIn({ distDir: join(__dirname, '..', 'dist-e2e', variant) });
  const context = await (
    await launchBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'ru-RU',
    timezoneId: 'Asia/Yekaterinburg',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchActivity(page);
  watchRequests(page);
  const settled = (options?: SettledOptions) => untilSettled(page, options);
  await page.goto(standIn.url + path);
  return {
    page,
    standIn,
    journal: () =>
      page.evaluate(
        () =>
          (window as unknown as { __quorvixJournal?: { entries(): never[] } }).__quorvixJournal?.entries() ??
          [],
      ),
    settled,
    screenshot: async (name) => {
      mkdirSync(SCREENSHOTS, { recursive: true });
      const file = join(SCREENSHOTS, `${variant}-${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    checkAccessibility: async (label) => {
      // Touch target size is off in axe by default; the phone builds need it.
      const analyze = () =>
        new AxeBuilder({ page })
          .exclude(UNPLACEABLE)
          .options({ rules: { 'target-size': { enabled: true } } })
          .analyze();
      const runs = [await analyze()];
      // A sheet still sliding away leaves contrast unjudged for a moment.
      if (uncheckedContrastReason(runs[0])) {
        await settled({ network: false });
        runs.push(await analyze());
      }
      // An element axe cannot place makes it drop the contrast rule for the whole page: judge the rest.
      for (let round = 0; round < 3 && contrastErrorTargets(runs[runs.length - 1]).length; round += 1) {
        await markUnplaceable(page, contrastErrorTargets(runs[runs.length - 1]));
        runs.push(await analyze());
      }
      await unmarkUnplaceable(page);
      const blocking = [
        ...new Map(
          runs
            .flatMap((run) => run.violations)
            .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
            .map((violation) => [violation.id, violation]),
        ).values(),
      ];
      const unchecked = uncheckedContrastReason(runs[runs.length - 1]);
      if (!blocking.length && !unchecked) return;
      const lines = blocking.flatMap((violation) => [
        `${violation.impact} ${violation.id}: ${violation.help}`,
        ...violation.nodes
          .slice(0, 5)
          .map((node) => `  ${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
      ]);
      if (unchecked) lines.push(unchecked);
      throw new Error(`Accessibility of ${variant} ${label}:\n${lines.join('\n')}`);
    },
    close: async () => {
      await context.close();
      await standIn.close();
      if (errors.length) throw new Error(`Page errors: ${errors.join('\n')}`);
    },
  };
}

import { recordingPlatform } from '../../platform/recording';

/** The app-analytics events sent so far, as [name, properties]. */
export function appEvents(name?: string): [string, Record<string, unknown>][] {
  const events = recordingPlatform().journal.argsOf('appAnalytics', 'logEvent') as [
    string,
    Record<string, unknown>,
  ][];
  return name === undefined ? events : events.filter(([eventName]) => eventName === name);
}

/** The addresses handed to the system opener so far. */
export function openedUrls(): string[] {
  return recordingPlatform()
    .journal.argsOf('urlOpener', 'openURL')
    .map(([url]) => url as string);
}

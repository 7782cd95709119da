import {
  getCrashlytics,
  log,
  recordError,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashReporter } from '../crashReporter';

function ignoreFailure(result: Promise<unknown>): void {
  result.catch(() => undefined);
}

/** Crashlytics; its answers are never waited for, and a refusal leaves no trace in the app. */
export function createFirebaseCrashReporter(): CrashReporter {
  const crashlytics = getCrashlytics();
  return {
    setUserId: (userId) => ignoreFailure(setUserId(crashlytics, userId)),
    log: (line) => log(crashlytics, line),
    setAttributes: (attributes) => ignoreFailure(setAttributes(crashlytics, attributes)),
    recordError: (error) => recordError(crashlytics, error),
  };
}

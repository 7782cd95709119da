import type { ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { AppStoreTypes, GetAppStoryDocument, type GetAppStoryQuery } from '../../api';
import { platform } from '../../platform/registry';
import { selectByVariant } from '../../platform/variant';
import { useReportedQuery } from '../../ui/data';
import { reportableError, serializeError } from '../../ui/metrics';
import { type StoreUpdateDecision, storeUpdateDecision } from './storeUpdateDecision';

export interface AppUpdateState {
  /** The store record's answer; absent while loading and after an error. */
  data: GetAppStoryQuery | undefined;
  loading: boolean;
  hasUpdate: boolean;
  isMandatory: boolean;
}

const DESCRIPTION = 'useUpdateApp';

function reportFailure(error: unknown): void {
  const errorText = serializeError(error);
  try {
    const { crashReporter, productAnalytics } = platform();
    crashReporter.setAttributes({ error: errorText, description: DESCRIPTION });
    crashReporter.recordError(reportableError(error));
    productAnalytics.track('[Crash]Query', { error: errorText, description: DESCRIPTION });
  } catch {
    // A refused report leaves no trace in the app.
  }
}

const storeVariables = () => ({
  store: selectByVariant({ ios: AppStoreTypes.StoreApple, android: AppStoreTypes.StoreApk }),
});

const decisionOf = (answer: GetAppStoryQuery | undefined): StoreUpdateDecision =>
  storeUpdateDecision(answer?.appStore, platform().deviceFacts.getDeviceFacts().nativeAppVersion);

/** The store record of this build against the installed native version. */
export function useGetUpdateApp(): AppUpdateState {
  // Reported below, not by the query hook: the report carries no screen of its own.
  const { data, loading, error } = useReportedQuery(GetAppStoryDocument, storeVariables(), '');

  useEffect(() => {
    if (error) {
      reportFailure(error);
    }
  }, [error]);

  const answer = error ? undefined : data;
  return { data: answer, loading, ...decisionOf(answer) };
}

/**
 * Asks for the store record as `useGetUpdateApp` does, for a caller that waits without drawing:
 * the decision once it has answered; a failure is reported and counts as no update.
 */
export function askUpdateApp(client: ApolloClient): Promise<StoreUpdateDecision> {
  return client.query({ query: GetAppStoryDocument, variables: storeVariables() }).then(
    ({ data }) => decisionOf(data),
    (error: unknown) => {
      reportFailure(error);
      return decisionOf(undefined);
    },
  );
}

/** Whether the cache already holds the store record, as after a restart of the views. */
export function hasCachedUpdateApp(client: ApolloClient): boolean {
  return client.readQuery({ query: GetAppStoryDocument, variables: storeVariables() }) !== null;
}

/** The decision of the store record the cache holds, asking nothing: no record counts as no update. */
export function useCachedUpdateDecision(): StoreUpdateDecision {
  const { data } = useReportedQuery(GetAppStoryDocument, storeVariables(), '', { fetchPolicy: 'cache-only' });
  return decisionOf(data);
}

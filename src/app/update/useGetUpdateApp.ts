import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { AppStoreTypes, GetAppStoryDocument, type GetAppStoryQuery } from '../../api';
import { platform } from '../../platform/registry';
import { selectByVariant } from '../../platform/variant';
import { reportableError, serializeError } from '../../ui/metrics';
import { storeUpdateDecision } from './storeUpdateDecision';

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

/** The store record of this build against the installed native version. */
export function useGetUpdateApp(): AppUpdateState {
  const { data, loading, error } = useQuery(GetAppStoryDocument, {
    variables: { store: selectByVariant({ ios: AppStoreTypes.StoreApple, android: AppStoreTypes.StoreApk }) },
  });

  useEffect(() => {
    if (error) {
      reportFailure(error);
    }
  }, [error]);

  const installedVersion = platform().deviceFacts.getDeviceFacts().nativeAppVersion;
  const answer = error ? undefined : data;
  return { data: answer, loading, ...storeUpdateDecision(answer?.appStore, installedVersion) };
}

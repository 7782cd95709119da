import type { ComponentType } from 'react';

import { QueryGate } from '../../ui';
import { returnToMainTabs, useAppNavigation } from '../../ui/routes';
import type { GetMeResult } from './data/useGetMe';
import type { AccountScreenProps } from './types';
import { NotSignedIn } from './views/NotSignedIn';

interface AccountRouteProps {
  account: GetMeResult;
  Screen: ComponentType<AccountScreenProps>;
}

/** One route of the account stack: the loader, the retry view, the screen, or the guest's notice. */
export function AccountRoute({ account, Screen }: AccountRouteProps) {
  const navigation = useAppNavigation();
  const { data, loading, error, isAuth, handleRefetch, refetching } = account;

  return (
    <QueryGate
      loading={loading}
      error={error}
      found={isAuth}
      handleRefetch={handleRefetch}
      // A failed pull-to-refresh gives way to the retry view until a retry succeeds.
      retriesFailedRefresh
      missing={<NotSignedIn onBack={() => returnToMainTabs(navigation)} />}
    >
      {data && <Screen data={data} handleRefetch={handleRefetch} refetching={refetching} />}
    </QueryGate>
  );
}

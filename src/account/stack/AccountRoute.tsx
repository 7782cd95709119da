import type { ComponentType } from 'react';

import { ErrorScreen, Loader } from '../../ui';
import { SCREENS, useAppNavigation } from '../../ui/routes';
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

  // A retry after a failed first load has nothing to show until it answers.
  if (loading || (refetching && !data)) {
    return <Loader />;
  }
  if (error) {
    return <ErrorScreen refetch={handleRefetch} />;
  }
  if (isAuth && data) {
    return <Screen data={data} handleRefetch={handleRefetch} refetching={refetching} />;
  }
  return <NotSignedIn onBack={() => navigation.navigate(SCREENS.ROOT)} />;
}

import { memo } from 'react';

import { QueryGate } from '../../../ui';
import { SCREENS, useAppNavigation, useAppRoute } from '../../../ui/routes';
import { useGetContest } from '../data/useGetContest';
import type { ContestHeaderComponent, ContestScreens } from '../tabInputs';
import { ContestHeaderBar } from '../views/ContestHeaderBar';
import { ContestTabs } from './ContestTabs';

export interface ContestDetailsTabsProps {
  screens: ContestScreens;
  Header: ContestHeaderComponent;
}

/** Route "contests.single": loads the contest once and lays it out on its tabs. */
export function ContestDetailsTabs({ screens, Header }: ContestDetailsTabsProps) {
  const { params } = useAppRoute<'contests.single'>();
  const navigation = useAppNavigation();
  const { slug } = params;
  const { data, loading, error, refetching, handleRefetch } = useGetContest(slug);
  const contest = data?.contest;

  return (
    <QueryGate
      loading={loading}
      error={error}
      refetching={refetching}
      found={Boolean(contest)}
      handleRefetch={handleRefetch}
      retriesFailedRefresh
      emptyData={{ name: 'Пустой объект в детальной конкурса', slug }}
      onMissing={() => navigation.navigate(SCREENS.CONTESTS.ROOT)}
      // The route has no header of its own: a failed contest keeps the contest header's way back.
      failureHeader={<ContestHeaderBar Header={Header} bookmakerPreview={contest?.bookmaker?.preview?.url} />}
    >
      {data && contest && (
        <ContestTabs
          data={data}
          contest={contest}
          refetching={refetching}
          handleRefetch={handleRefetch}
          screens={screens}
          Header={Header}
        />
      )}
    </QueryGate>
  );
}

/** The frame as the stack mounts it: it redraws from its route and query, never for new inputs. */
export const MemoContestsTab = memo(ContestDetailsTabs, () => true);

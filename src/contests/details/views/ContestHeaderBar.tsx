import { GoBackArrow } from '../../../ui';
import { SCREENS, useAppNavigation } from '../../../ui/routes';
import type { ContestHeaderComponent } from '../tabInputs';
import { Logo } from './Logo';

interface ContestHeaderBarProps {
  Header: ContestHeaderComponent;
  /** The sponsor's logo path; absent while no contest is held. */
  bookmakerPreview?: string | null;
}

/** The contest header: "К конкурсам" back to the list, and the sponsor's mark when it has one. */
export function ContestHeaderBar({ Header, bookmakerPreview }: ContestHeaderBarProps) {
  const navigation = useAppNavigation();
  return (
    <Header
      isContest
      leftChildren={() => (
        <GoBackArrow text="К конкурсам" handleEntry={() => navigation.navigate(SCREENS.CONTESTS.ROOT)} />
      )}
      rightChildren={() => (bookmakerPreview ? <Logo bookmakerPreview={bookmakerPreview} /> : null)}
    />
  );
}

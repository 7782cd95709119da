import type { GetMeQuery } from '../../api';

/** What the account stack gives each of its screens. */
export type AccountScreenProps = {
  data: GetMeQuery;
  handleRefetch: () => void;
  refetching: boolean;
};

import type { GetContestQuery } from '../../api';

/** The contest as the info tab reads it from the details answer. */
export type InfoContest = NonNullable<GetContestQuery['contest']>;

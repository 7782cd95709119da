import type { GetMeQuery } from '../../api';

/** A social account linked to the signed-in user, as GetMe gives it. */
export type LinkedSocial = NonNullable<NonNullable<GetMeQuery['me']>['social']>[number];

import type { GetNewsQuery } from '../../../api';

/** One news item in its details form, as GetNews and GetNextNews give it. */
export type NewsDetailsItem = NonNullable<GetNewsQuery['newsDetail']>;

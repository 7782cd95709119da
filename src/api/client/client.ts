import { createClient } from './createClient';

/** The one client of the application, for the whole run; its cache is never written to storage. */
export const client = createClient();

/** The version of the script bundle, the part that over-the-air updates replace. */
export const APP_VERSION = '1.1.19';

export type { EndToEndJournal } from './exposeJournalForEndToEndTests';
export { installWebPlatform } from './installWebPlatform';

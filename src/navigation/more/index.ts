export { handleSupport } from './handleSupport';
export { MoreMenu } from './MoreMenu';
export { MoreStack } from './MoreStack';
export type { SupportMailFacts } from './supportMailDraft';
export { supportMailDraft } from './supportMailDraft';

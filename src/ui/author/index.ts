export type { AuthorData } from './AuthorBlock';
export { AuthorBlock } from './AuthorBlock';
export { getSocialNetworkName } from './getSocialNetworkName';

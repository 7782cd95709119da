export type { DefaultUserAvatar } from './getDefaultUserAvatar';
export { DEFAULT_USER_AVATARS, getDefaultUserAvatar } from './getDefaultUserAvatar';
export { getHashCode } from './getHashCode';
export { getNumberSum } from './getNumberSum';

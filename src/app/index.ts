// The root view itself is imported by the entry only, so that the navigation can use these.
export type { ErrorBoundaryFallbackProps } from './ErrorBoundaryFallback';
export { ErrorBoundaryFallback } from './ErrorBoundaryFallback';
export { compareVersions } from './update/compareVersions';
export { storeLink } from './update/storeLink';
export { UpdateScreen } from './update/UpdateScreen';
export type { AppUpdateState } from './update/useGetUpdateApp';
export { askUpdateApp, hasCachedUpdateApp, useCachedUpdateDecision, useGetUpdateApp } from './update/useGetUpdateApp';

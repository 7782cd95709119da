export { AlertCircle, CloseCrossIcon } from './icons';
export type { MainTabsProps } from './MainTabs';
export { MainTabs, MemoTabs } from './MainTabs';

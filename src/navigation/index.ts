export { ApplicationNavigator } from './ApplicationNavigator';
export { isWithoutNavigationBar } from './isWithoutNavigationBar';
export { navigationRef } from './navigationRef';
export { AlertCircle, CloseCrossIcon, MainTabs, MemoTabs } from './tabs';

export { ApplicationNavigator } from './ApplicationNavigator';
export { isWithoutNavigationBar } from './isWithoutNavigationBar';
export { navigationRef } from './navigationRef';
export { preloadFeatures } from './screens/featureModules';
export { AlertCircle, CloseCrossIcon, MainTabs, MemoTabs } from './tabs';

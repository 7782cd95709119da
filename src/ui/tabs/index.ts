export { CategoryPage } from './CategoryPage';
export type { CategoryTabItem, CategoryTabRoute } from './categoryTabRoutes';
export { ALL_CATEGORIES_ROUTE, categoryTabRoutes } from './categoryTabRoutes';
export type { CategoryTabsProps } from './CategoryTabs';
export { CategoryTabs } from './CategoryTabs';
export type { TabBarSurfaceProps } from './TabBarSurface';
export { TabBarSurface, tabBarSurfaceStyle } from './TabBarSurface';

export type { PagedListProps } from './PagedList';
export { PagedList } from './PagedList';
export type { PagedListFooterProps } from './PagedListFooter';
export { PagedListFooter } from './PagedListFooter';
export { pagingPropsOf } from './pagingPropsOf';

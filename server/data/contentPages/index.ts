export type { DemoPageLists } from './applyDemoPages';
export { applyDemoPages } from './applyDemoPages';

export { ScrollStateProvider, useScrollState } from './ScrollStateProvider';
export type { ScrollState } from './ScrollStateProvider';
export { nextBarOffset } from './barOffset';

export { requestOnce, sendOnce } from './request';
export * from './documents';

export { requestOnce, sendOnce } from './request';
export * from './documents';
export * from './enums';

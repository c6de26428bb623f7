export { createGqlClient, appHeaders, requestOnce } from './createGqlClient';
export * from './documents';
export * from './enums';

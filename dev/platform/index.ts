export { platform, matches } from './platform';
export type { Fault, RecordedRequest, RouteMatcher, WriteRecord } from './platform';
export { handlers } from './handlers';
export { recordRequest } from './record';
export { DEMO_TOKEN, PROFILE_USERS } from './data';

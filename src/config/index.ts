export { AppConfig } from './AppConfig';
export type { AppConfigRecord } from './AppConfig';

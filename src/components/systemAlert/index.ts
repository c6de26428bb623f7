export { showSystemAlert } from './showSystemAlert';
export { SystemAlertHost } from './SystemAlertHost';
export type { SystemAlertButton, SystemAlertRequest } from './alertTypes';

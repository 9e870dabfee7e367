export { showSystemAlert } from './showSystemAlert';
export type { ShowSystemAlert, SystemAlertButton, SystemAlertOptions } from './types';

export { default as Alert } from './Alert';
export { type AlertHandle, AlertManager } from './AlertManager';
export { default as AlertPortal } from './AlertPortal';
export { ErrorMsg } from './ErrorMsg';
export { Message, NETWORK_ERROR_TEXT } from './Message';
export { ToastManager } from './ToastManager';
export { default as ToastPortal } from './ToastPortal';
export { type ToastHandle, default as ToastView, type ToastViewProps } from './ToastView';
export { ALERT_TYPE_ENUM, type AlertAction, type AlertOptions, type ToastItem } from './types';

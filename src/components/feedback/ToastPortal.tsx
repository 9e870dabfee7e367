import { toastRef } from './ToastManager';
import ToastView from './ToastView';

/** Mounted once, last, by the root; `Message` toasts and spinners show in it. */
export default function ToastPortal() {
  return <ToastView ref={toastRef} />;
}

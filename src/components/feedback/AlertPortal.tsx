import Alert from './Alert';
import { alertRef } from './AlertManager';

/** Mounted once by the root; `Message.confirm` reaches the alert through it. */
export default function AlertPortal() {
  return <Alert ref={alertRef} />;
}

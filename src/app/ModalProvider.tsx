import { PortalHost, PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

import AlertPortal from '@/components/feedback/AlertPortal';
import ToastPortal from '@/components/feedback/ToastPortal';

/** Later children draw above earlier ones: the hosts over the screens, alerts and toasts last. */
export default function ModalProvider({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider shouldAddRootHost={false}>
      {children}
      <PortalHost name="FIXED" />
      <PortalHost name="MODAL" />
      <AlertPortal />
      <ToastPortal />
    </PortalProvider>
  );
}

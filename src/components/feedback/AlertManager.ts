import type { AlertOptions } from './types';

export interface AlertHandle {
  alert(options: AlertOptions): void;
}

/** The mounted alert, filled by `AlertPortal`; empty while it is not mounted. */
export const alertRef: { current: AlertHandle | null } = { current: null };

export const AlertManager = {
  alert(options: AlertOptions): void {
    alertRef.current?.alert(options);
  },
};

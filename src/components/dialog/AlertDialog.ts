import type { ReactNode } from 'react';

export interface AlertDialogCardParams {
  title?: ReactNode;
  content?: ReactNode;
  button?: ReactNode;
  onSubmit?: () => void;
  onCancel?: () => void;
  /** Any value but none, false, 0 and "" selects the small card. */
  small?: unknown;
}

export interface AlertDialogLayoutParams {
  layout: ReactNode;
  zIndex?: number;
}

export type AlertDialogParams = AlertDialogCardParams | AlertDialogLayoutParams;

export interface AlertDialogHandle {
  show(params: AlertDialogParams): void;
  hide(): void;
  isShowing(): boolean;
}

/** The older screens' centred dialog; calls made while no view is mounted are dropped. */
export class AlertDialog {
  /** Bound by `AlertDialogView` while it is mounted. */
  static readonly ref: { current: AlertDialogHandle | null } = { current: null };

  static show(
    title?: ReactNode,
    content?: ReactNode,
    button?: ReactNode,
    onSubmit?: () => void,
    onCancel?: () => void,
    small?: unknown,
  ): void {
    AlertDialog.ref.current?.show({ title, content, button, onSubmit, onCancel, small });
  }

  static showLayout(layout: ReactNode, zIndex?: number): void {
    AlertDialog.ref.current?.show({ layout, zIndex });
  }

  static hide(): void {
    AlertDialog.ref.current?.hide();
  }

  /** No value while no view is mounted, which callers read as not showing. */
  static isShowing(): boolean | undefined {
    return AlertDialog.ref.current?.isShowing();
  }
}

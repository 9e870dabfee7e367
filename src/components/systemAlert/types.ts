/** One button of a system alert, in the platform alert's own terms. */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** A tap outside (or the back key) closes the alert without action. */
  cancelable?: boolean;
}

export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: readonly SystemAlertButton[],
  options?: SystemAlertOptions,
) => void;

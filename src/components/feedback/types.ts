import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { StandardButtonProps } from '@/components/widgets/StandardButton';

/** The two alert layouts. */
export enum ALERT_TYPE_ENUM {
  DEFAULT = 0,
  STANDARD = 1,
}

export interface AlertAction extends Omit<StandardButtonProps, 'title' | 'onPress'> {
  text: string;
  /** Called once the alert has closed. */
  onPress?: () => void;
  /** Extra label style of the `DEFAULT` layout. */
  defaultTextStyle?: StyleProp<TextStyle>;
}

export interface AlertOptions {
  /** Absent: `STANDARD`; present with any other value: `DEFAULT`. */
  type?: ALERT_TYPE_ENUM;
  title?: ReactNode;
  content?: ReactNode;
  actions: AlertAction[];
}

export interface ToastItem {
  content: ReactElement;
  /** Milliseconds; 0 keeps it until hidden or replaced. */
  duration?: number;
  /** Called when the item closes or is replaced. */
  callback?: () => void;
}

import type { StyleProp, ViewStyle } from 'react-native';

export interface VisibleActionProps {
  onVisible?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Phones have the list's own end signal: nothing to watch here. */
export function VisibleAction(_props: VisibleActionProps) {
  return null;
}

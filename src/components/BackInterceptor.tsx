import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

export interface BackInterceptorProps {
  onGoBack?: () => void;
  /** Whether to take over the hardware back button. */
  interrupt?: boolean;
}

/** Takes the hardware back press for its screen while that screen is focused. */
export function BackInterceptor({ onGoBack, interrupt = false }: BackInterceptorProps) {
  const focused = useIsFocused();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!focused || !interrupt) return false;
      onGoBack?.();
      return true;
    });
    return () => subscription.remove();
  }, [focused, interrupt, onGoBack]);
  return null;
}

export default BackInterceptor;

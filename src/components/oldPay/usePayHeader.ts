/*
 * Sets a fixed header, a centred black title on white, through the shared navigation header hook.
 */
import { useNavigationHeader } from '@/components/header/useNavigationHeader';

/** The older checkout's header. */
export function usePayHeader() {
  useNavigationHeader({
    title: 'Order Confirmation',
    headerShown: true,
    headerTitleAlign: 'center',
    headerTintColor: '#000',
    headerStyle: { backgroundColor: '#fff' },
  });
}

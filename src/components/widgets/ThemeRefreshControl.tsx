/*
 * Wraps the platform's `RefreshControl` so that `colors` falls back to `PRIMARY` when the caller
 * gives none.
 */
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { PRIMARY } from '@/components/theme/colors';

/**
 * Kept outside the component so that renders share one array.
 */
const THEME_COLORS = [PRIMARY];

/** Pull-to-refresh in the theme colour. */
export default function ThemeRefreshControl({
  colors = THEME_COLORS,
  ...props
}: RefreshControlProps) {
  return <RefreshControl colors={colors} {...props} />;
}

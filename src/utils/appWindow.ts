// The only reader of the platform's window size: everything else lays out in the app's frame.
// eslint-disable-next-line no-restricted-imports
import { Dimensions, useWindowDimensions } from 'react-native';

import { isWeb } from './platform';

/** The widest the web build lays the app out: a wider window shows it in a phone-wide column. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The width the app lays out in for a window that wide. */
export function appColumnWidth(windowWidth: number, web = isWeb()): number {
  return web ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

/** Where the centred column starts in the window (0 where the app fills it). */
export function appColumnLeft(windowWidth: number, web = isWeb()): number {
  return Math.max(0, (windowWidth - appColumnWidth(windowWidth, web)) / 2);
}

export interface AppFrame {
  width: number;
  height: number;
}

/** The app's frame now: the column's width and the window's height. */
export function appWindow(): AppFrame {
  const { width, height } = Dimensions.get('window');
  return { width: appColumnWidth(width), height };
}

/** A measured window x as an x in the app's frame, where overlays are placed. */
export function windowXToApp(x: number): number {
  return x - appColumnLeft(Dimensions.get('window').width);
}

/** The app's frame, following the window while the component is drawn. */
export function useAppWindow(): AppFrame {
  const { width, height } = useWindowDimensions();
  return { width: appColumnWidth(width), height };
}

import { Linking } from 'react-native';

import { appStorePageUrl, playStorePageUrl } from '@/config/constants';
import { isAndroid, isWeb } from '@/utils/platform';

/** The app's store page on this platform; "" on the web build or while its setting is empty. */
export function ratingUrl(): string {
  if (isWeb()) return '';
  return isAndroid() ? playStorePageUrl() : appStorePageUrl();
}

/** Opens the store page; nothing without one, and a failure to open is let go. */
export function openRating(): void {
  const url = ratingUrl();
  if (url) Linking.openURL(url).catch(() => undefined);
}

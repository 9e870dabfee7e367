import { StatusBar } from 'react-native';

import { appWindow } from '@/utils/appWindow';
import { isAndroid, isIOS, isWeb } from '@/utils/platform';

import { DEV_MODE } from './device';
import { PACKAGE_NAME } from './legacyConstants';
import { settings } from './settings';

// Settings are inlined at build time (src/config/settings.ts); an unset one takes its default.

// Read once at load; not updated on rotation or resize. On the web build the width is the app's
// column, not the whole window.
const screen = appWindow();
export const SCREEN_WIDTH = screen.width;
export const SCREEN_HEIGHT = screen.height;
/** One pixel of the older 1080-wide design. */
export const px = SCREEN_WIDTH / 1080;
export const StatusBarHeight = isAndroid() ? (StatusBar.currentHeight ?? 0) : 0;

/** The build's base address when given, else the test or production base. */
export const SERVER_URL = settings.SERVER_URL
  ? settings.SERVER_URL.replace(/\/$/, '')
  : DEV_MODE
    ? settings.TEST_SERVER_URL
    : settings.PROD_SERVER_URL;

/** Where the app's static pictures live, such as the default product picture. */
export const STATIC_IMAGE_HOST = settings.STATIC_IMAGE_HOST
  ? settings.STATIC_IMAGE_HOST.replace(/\/$/, '')
  : SERVER_URL;

export const GOOGLE_WEB_CLIENT_ID = settings.GOOGLE_WEB_CLIENT_ID;
export const APP_ID = settings.APP_ID;

/** The app's App Store page (shares and the rating row); "" while either setting is empty. */
export function appStorePageUrl(): string {
  return settings.APP_STORE_URL && APP_ID ? settings.APP_STORE_URL + APP_ID : '';
}

/** The app's Google Play page; "" without a package name. */
export function playStorePageUrl(): string {
  return PACKAGE_NAME
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(PACKAGE_NAME)}`
    : '';
}
/** The customer-service mail address of the contact-us link. */
export const EMAIL: string = settings.EMAIL;
export const TERM_OF_SERVICE = settings.TERM_OF_SERVICE;
export const PRIVACY = settings.PRIVACY;

// App links of the follow page: one form per phone platform, none on the web.
function facebookAppLink(pageId: string): string | undefined {
  if (!pageId || isWeb()) return undefined;
  return isIOS() ? `fb://page/?id=${pageId}` : `fb://page/${pageId}`;
}

function youtubeAppLink(): string | undefined {
  if (isWeb()) return undefined;
  return (isIOS() ? settings.YOUTUBE_DL_IOS : settings.YOUTUBE_DL_ANDROID) || undefined;
}

export const FB_DL = facebookAppLink(settings.FB_PAGE_ID);
export const YOUTUBE_DL = youtubeAppLink();
export const FB_URL = settings.FB_URL;
export const YOUTUBE = settings.YOUTUBE;
export const INS = settings.INS;
export const SNAPCHAT = settings.SNAPCHAT;

/** States an order cannot be shipped to; compared with the trimmed, upper-cased state. */
export const OUT_DELIVERY_ADDRESS = [
  'ALASKA',
  'AK',
  'HAWAII',
  'HI',
  'PUERTO RICO',
  'PR',
  'GUAM',
  'GU',
  'VIRGIN ISLANDS',
  'VI',
  'NORTHERN MARIANA ISLANDS',
  'MP',
] as const;

export * from './legacyConstants';
export * from './ruleTexts';

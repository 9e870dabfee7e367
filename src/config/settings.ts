// Deployment values. Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so every
// setting is read by its full literal name; an unset or blank value takes the default.

function read(value: string | undefined, fallback = ''): string {
  const text = value?.trim();
  return text ? text : fallback;
}

const SITE = 'https://www.quillomar.example';

export const settings = {
  /** Base address of the shop's API; when empty the test or production base is chosen. */
  SERVER_URL: read(process.env.EXPO_PUBLIC_SERVER_URL),
  TEST_SERVER_URL: read(
    process.env.EXPO_PUBLIC_TEST_SERVER_URL,
    'https://api-test.quillomar.example',
  ),
  PROD_SERVER_URL: read(process.env.EXPO_PUBLIC_PROD_SERVER_URL, 'https://api.quillomar.example'),
  /** Host of the app's static pictures; empty means the server base address. */
  STATIC_IMAGE_HOST: read(process.env.EXPO_PUBLIC_STATIC_IMAGE_HOST),
  WS_URL_DEV: read(process.env.EXPO_PUBLIC_WS_URL_DEV),
  WS_URL: read(process.env.EXPO_PUBLIC_WS_URL),
  GOOGLE_WEB_CLIENT_ID: read(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
  /** Crash-report address; empty leaves the crash reporter off. */
  SENTRY_DSN: read(process.env.EXPO_PUBLIC_SENTRY_DSN),
  APP_ID: read(process.env.EXPO_PUBLIC_APP_ID),
  /** The store's app-page address that `APP_ID` follows in iOS shares. */
  APP_STORE_URL: read(process.env.EXPO_PUBLIC_APP_STORE_URL),
  PACKAGE_NAME: read(process.env.EXPO_PUBLIC_PACKAGE_NAME),
  EMAIL: read(process.env.EXPO_PUBLIC_EMAIL),
  TERM_OF_SERVICE: read(process.env.EXPO_PUBLIC_TERM_OF_SERVICE, `${SITE}/term-of-service.html`),
  PRIVACY: read(process.env.EXPO_PUBLIC_PRIVACY, `${SITE}/privacy-policy.html`),
  HELP: read(process.env.EXPO_PUBLIC_HELP, `${SITE}/quillomar-help.html`),
  HELP_CUSTOMER: read(process.env.EXPO_PUBLIC_HELP_CUSTOMER),
  FB_PAGE_ID: read(process.env.EXPO_PUBLIC_FB_PAGE_ID),
  YOUTUBE_DL_ANDROID: read(process.env.EXPO_PUBLIC_YOUTUBE_DL_ANDROID),
  YOUTUBE_DL_IOS: read(process.env.EXPO_PUBLIC_YOUTUBE_DL_IOS),
  FB_URL: read(process.env.EXPO_PUBLIC_FB_URL, 'https://www.facebook.example/quillomar'),
  YOUTUBE: read(process.env.EXPO_PUBLIC_YOUTUBE, 'https://www.youtube.example/@quillomar'),
  INS: read(process.env.EXPO_PUBLIC_INS, 'https://www.instagram.example/quillomar'),
  SNAPCHAT: read(process.env.EXPO_PUBLIC_SNAPCHAT, 'https://www.snapchat.example/add/quillomar'),
  STRIPE_PUBLISHERKEY_TEST: read(process.env.EXPO_PUBLIC_STRIPE_PUBLISHERKEY_TEST),
  STRIPE_PUBLISHERKEY: read(process.env.EXPO_PUBLIC_STRIPE_PUBLISHERKEY),
  PAYPAL_CLIENT_ID: read(process.env.EXPO_PUBLIC_PAYPAL_CLIENT_ID),
  /** Base address of the host application's pages; empty means the page's own origin. */
  DEV_HOST: read(process.env.EXPO_PUBLIC_DEV_HOST),
  /** Host names the pay pages may be opened on, comma-separated. */
  PAY_HOSTS: read(process.env.EXPO_PUBLIC_PAY_HOSTS),
  /** Script address of the parcel-tracking widget (https); empty leaves the tracking page shut. */
  TRACK_WIDGET_URL: read(process.env.EXPO_PUBLIC_TRACK_WIDGET_URL),
  /** Optional integrity value of that script (sha256-, sha384- or sha512-). */
  TRACK_WIDGET_INTEGRITY: read(process.env.EXPO_PUBLIC_TRACK_WIDGET_INTEGRITY),
  /** "1" keeps the page's analytics sink in a web export (browser tests). */
  ANALYTICS_SINK: read(process.env.EXPO_PUBLIC_ANALYTICS_SINK),
  /** "1" makes the web build's social sign-in the demo fake (the demo, browser tests). */
  SOCIAL_AUTH_FAKE: read(process.env.EXPO_PUBLIC_SOCIAL_AUTH_FAKE),
} as const;

import { DEV_MODE } from './device';
import { settings } from './settings';

// Values of the older screens that nothing reads any more; kept so the names stay defined.

export const AUCTION_TAB_HEIGHT = 80;
export const FIRST_DEAL_COUPON = 2;
export const HOME_COUPON_DIALOG_TIME = 3;
export const blackFridayOpen = true;
export const CATEGORY_TYPE = { VIP_PRODUCT_CATEGORY_ID: 'vip_product_category_id' } as const;

/** Cents: US $39.00 and US $29.00. */
export const FREE_SHOPPING_AMOUNT = 3900;
export const FREE_TAX_AMOUNT = 2900;

export const PATH_HOME = 'HomePage';
export const PATH_MYSTERY = 'MysteryArea';
export const PATH_MYSTERYBOX = 'MysteryBox';
export const PATH_PURCHASE = 'OneDollarArea';
export const PATH_AUCTION = 'AuctionArea';
export const PATH_DEEPLINK = 'Deeplink';

// Source codes; some are texts and some numbers, as the older screens sent them.
export const FROM_HOME = '0';
export const FROM_MYSTERY = '1';
export const FROM_OFFERS = '2';
export const FROM_ONE_DOLLAR = '3';
export const FROM_OTHER = 4;
export const FROM_VIP = '5';
export const FROM_SEARCH = '6';
export const FROM_FLASH_DEALS = '7';
export const FROM_SUPER_BOX = 10;
export const FROM_ADD_ITEMS = 11;
export const FROM_CART = 12;

export const PACKAGE_NAME = settings.PACKAGE_NAME;
export const HELP = settings.HELP;
export const HELP_CUSTOMER = settings.HELP_CUSTOMER;
export const WS_URL = DEV_MODE ? settings.WS_URL_DEV : settings.WS_URL;
export const STRIPE_PUBLISHERKEY = DEV_MODE
  ? settings.STRIPE_PUBLISHERKEY_TEST
  : settings.STRIPE_PUBLISHERKEY;

/** Only the public client id is configurable: anything set here would ship inside the bundle. */
export const PAYPAL_DATA = {
  clientId: settings.PAYPAL_CLIENT_ID,
  sandboxAccount: '',
  secret: '',
} as const;

export const HTML_TEST = '';
export const PAY_HTML = '';

/*
 * Turns raw values into what screens show, such as prices, order and refund texts, pictures and
 * SKU choices, and performs two actions: showing a toast and opening a contact mail. Most helpers
 * depend only on their arguments and answer odd input with a fallback instead of throwing. Toasts
 * outside Android go through the module's `toast` ref and appear only while a component fills it.
 * The contact mail first reads the stored user id, then builds the link and opens it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { type ImageSourcePropType, Linking, ToastAndroid } from 'react-native';

import defaultProductImage from '@/assets/images/default_product.png';
import { EMAIL } from '@/config/constants';
import { ACTIVITY_TAG_ENUM, ORDER_STATUS_ENUM, SHIPPING_METHOD_ENUM } from '@/config/enums';
import AppBridge from '@/native/AppBridge';

import { countDown, endTimeShow, formatDate, formatDate2, formatDate3 } from './dateText';
import { convertAmount, usAmountText } from './money';
import { isAndroid } from './platform';

/**
 * What the mounted toast component must offer through the ref; `toastFun` passes the duration in
 * milliseconds.
 */
export interface ToastHandle {
  show: (text: string, duration: number) => void;
}

/** The bottom toast that the root mounts. */
export const toast = createRef<ToastHandle>();

const TOAST_MS = 3000;

// The older screens' form: "US $19.9", "US $20".
function convertAmountUS(amount: number, negative?: unknown): string {
  // Any truthy `negative` counts, not just true.
  return usAmountText(amount, Boolean(negative), false);
}

function isActivityProduct(tags?: readonly ({ act_type?: number } | null)[] | null): boolean {
  // The array check covers null and undefined, and `?.` skips null entries.
  return Array.isArray(tags) && tags.some((tag) => tag?.act_type === ACTIVITY_TAG_ENUM.FLASH_SALE);
}

function toastFun(value: unknown): void {
  // Drops every falsy value, so the number 0 shows nothing while the text '0' is shown.
  if (!value) return;
  const text = String(value);
  if (isAndroid()) ToastAndroid.show(text, TOAST_MS);
  else toast.current?.show(text, TOAST_MS);
}

// The older screens' e-mail test: a local part of dot-joined words or a quoted text, "@", then
// dot-joined domain labels (a trailing dot allowed) ending in a part of two or more characters,
// or in digits and dots. Written without nested repetition, so a long wrong address cannot
// stall the check.
const WORD = '[^<>()[\\].,;:\\s@"]+';
/**
 * Leaves out the dot, so dots can only be matched by the separators between labels.
 */
const LABEL = '[^<>().,;"@\\s]+';
const LAST_PART = '[^<>().,;:"@\\s]{2,}';
const LENIENT_EMAIL = new RegExp(
  `^(?:${WORD}(?:\\.${WORD})*|".+")@${LABEL}(?:\\.${LABEL})*\\.?(?:${LAST_PART}|[\\d.]+)$`,
);

export function emailCheck(text: string): boolean {
  return typeof text === 'string' && LENIENT_EMAIL.test(text);
}

async function storedUserId(): Promise<number> {
  try {
    // `parseInt` reads leading digits, so "7x" gives 7. A missing entry becomes '' and then NaN,
    // which ends as 0, as does a negative id.
    const id = parseInt((await AsyncStorage.getItem('user_id')) ?? '', 10);
    return Number.isNaN(id) || id < 0 ? 0 : id;
  } catch {
    return 0;
  }
}

/** Opens the contact-us mail; the topic is encoded so "&", "?" or "#" cannot reshape the link. */
async function contactUs(topic?: string, body?: string): Promise<void> {
  const userId = await storedUserId();
  const version = `${AppBridge.versionName ?? ''}.${String(AppBridge.getActiveBundleVersion())}`;
  // Only topic and body are encoded here; the %0D%0A line breaks are written already encoded and
  // would be garbled by a second pass. The user id and version follow even when there is no body.
  const url =
    `mailto:${EMAIL}?subject=Quillomar${topic ? `:${encodeURIComponent(topic)}` : ''}` +
    ` &body=${body ? encodeURIComponent(body) : ''}` +
    `%0D%0A%0D%0A%0D%0AUser ID: ${userId}%0D%0AVersion:${version}%0D%0A`;
  try {
    // Awaited inside the try, so a rejected opening is logged and the caller's promise still
    // resolves.
    await Linking.openURL(url);
  } catch (error) {
    console.error('Could not open the contact mail', error);
  }
}

/**
 * The to-be-shipped and shipped states are absent because their text depends on the shipping
 * method; `orderStateText` handles them before it looks here.
 */
const ORDER_STATE_TEXTS = new Map<number, string>([
  [-1, 'Time Out'],
  [ORDER_STATUS_ENUM.UN_PAID, 'Waiting for payout'],
  [ORDER_STATUS_ENUM.RECIVED, 'Delivery successful'],
  [ORDER_STATUS_ENUM.LOGISTICS_COMPLETE, 'Delivery successful'],
  [ORDER_STATUS_ENUM.SUCCESS, 'Deal Finished'],
  [ORDER_STATUS_ENUM.SYSTEM_TIMEOUT_CANCEL, 'Canceled'],
  [ORDER_STATUS_ENUM.USER_CANCEL, 'Canceled'],
  [ORDER_STATUS_ENUM.SALES_RETURN_START, 'Return Applying'],
  [ORDER_STATUS_ENUM.SALES_RETURN_PROGRESS, 'Returning'],
  [ORDER_STATUS_ENUM.SALES_RETURN_COMPLETE, 'Returned'],
  [ORDER_STATUS_ENUM.REFUND_PROGRESS, 'Refunding'],
  [ORDER_STATUS_ENUM.REFUND_COMPLETE, 'Refunded'],
  [ORDER_STATUS_ENUM.REFUND_FAIL, 'Refund Failed'],
  [ORDER_STATUS_ENUM.ORDER_SALES_RETURN_COMPLETE, 'Return Complete'],
]);

function orderStateText(status: number, shippingMethod?: number): string {
  if (status === ORDER_STATUS_ENUM.TO_BE_SHIPPED || status === ORDER_STATUS_ENUM.SHIPPED) {
    return shippingMethod === SHIPPING_METHOD_ENUM.FAST
      ? 'Your order should arrive within 7-16 days'
      : 'Your order should arrive within 15-35 Days';
  }
  // No text in the map is empty, so `||` replaces only a missing entry or a status that is not a
  // number.
  return (typeof status === 'number' && ORDER_STATE_TEXTS.get(status)) || 'N/A';
}

const REFUND_STATE_TEXTS = new Map<number, string>([
  [-1, ''],
  [0, 'Refund: reviewing'],
  [1, 'Refund: completed'],
  [2, 'Refund: failed'],
  [3, 'Refund: submitted'],
  [4, 'Refund: completed'],
  [5, 'Refund: rejected'],
]);

function refundStateText(status: number): string {
  // `??` rather than `||`, because state -1 has an empty text that must not turn into "N/A".
  return REFUND_STATE_TEXTS.get(status) ?? 'N/A';
}

function getImageUri(uri?: string | null): ImageSourcePropType {
  // The prefix test covers both http and https; a relative path gets the packaged picture.
  return typeof uri === 'string' && uri.startsWith('http') ? { uri } : defaultProductImage;
}

/** Shuffles the list in place and returns it. */
function shuffle<T>(list: T[]): T[] {
  // Fisher-Yates from the end: position i swaps with a random index from 0 to i, itself included,
  // and is then final. Leaving i out of the range would make some orders impossible.
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export interface SkuChoice {
  value: unknown;
  selected: boolean;
}

/** Per attribute of the price records, its values in record order; the first is selected. */
function skuFilter(list: readonly Record<string, unknown>[]): Record<string, SkuChoice[]> | [] {
  // Must come first, since the next line reads the first record's keys.
  if (list.length === 0) return [];
  // The first record alone decides the attributes; a field found only in later records is not
  // listed.
  const fields = Object.keys(list[0]).filter((f) => f !== 'price_high' && f !== 'price_low');
  // Values are not merged: two red records give two "red" entries, and only the one from record 0
  // is selected.
  return Object.fromEntries(
    fields.map((field) => [
      field,
      list.map((record, index) => ({ value: record[field], selected: index === 0 })),
    ]),
  );
}

function priceFilter(amount?: number | null): number {
  // Cents to a number, not a text: 1999 gives 19.99, and null, undefined or NaN give 0.
  return amount ? amount / 100 : 0;
}

function filterSpecialWords(text?: string | null): string | undefined {
  // `== null` matches both null and undefined; an empty text stays an empty text.
  return text == null ? undefined : String(text).replace(/[\r\n]/g, '');
}

/**
 * Callers reach the money and date helpers of the neighbouring modules through this object too, so
 * renaming a key here affects them.
 */
const AppUtils = {
  convertAmount,
  convertAmountUS,
  isActivityProduct,
  endTimeShow,
  formatDate,
  formatDate2,
  formatDate3,
  countDown,
  toastFun,
  contactUs,
  emailCheck,
  orderStateText,
  refundStateText,
  getImageUri,
  shuffle,
  skuFilter,
  priceFilter,
  filterSpecialWords,
};

export default AppUtils;

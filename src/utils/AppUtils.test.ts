/*
 * Checks the shared display and contact helpers through their default export, mostly as tables of
 * input and expected output. Storage, the contact address and the native bridge are mocked, so the
 * mail link can be compared character for character. Toast tests place a fake handle in the
 * module's `toast` ref and switch the platform, and spies are undone after every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking, Platform, ToastAndroid } from 'react-native';

import AppUtils, { toast } from './AppUtils';

// Jest hoists `jest.mock` above the imports, so `AppUtils` already loads with these replacements.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/config/constants', () => ({ EMAIL: 'help@shop.test' }));
jest.mock('@/native/AppBridge', () => ({
  __esModule: true,
  default: { versionName: '2.3.0', getActiveBundleVersion: () => 17 },
}));

// Also puts back `Platform.OS` where a test replaced it, so the platform does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('money', () => {
  // Amounts are in cents and trailing zeros are dropped. The flag puts the minus before "US",
  // while a negative amount keeps it after the dollar sign: -250 gives "US $-2.5".
  it.each([
    [1999, undefined, 'US $19.99'],
    [1990, undefined, 'US $19.9'],
    [2000, undefined, 'US $20'],
    [5, undefined, 'US $0.05'],
    [1990, true, '-US $19.9'],
    [-250, undefined, 'US $-2.5'],
  ])('convertAmountUS(%p, %p) is %p in shortest form', (cents, negative, text) => {
    expect(AppUtils.convertAmountUS(cents, negative)).toBe(text);
  });

  it.each([
    [1999, 19.99],
    [0, 0],
    [undefined, 0],
    [null, 0],
  ])('priceFilter(%p) is %p', (cents, amount) => {
    expect(AppUtils.priceFilter(cents)).toBe(amount);
  });
});

describe('state texts', () => {
  // Only statuses 1 and 2 look at the shipping method, and only the number 2 gives the shorter
  // time: the text '2' falls back to 15-35 days. A status passed as text is unknown, even '0' and
  // '1'.
  it.each([
    [-1, undefined, 'Time Out'],
    [0, undefined, 'Waiting for payout'],
    [1, 2, 'Your order should arrive within 7-16 days'],
    [2, 1, 'Your order should arrive within 15-35 Days'],
    [1, undefined, 'Your order should arrive within 15-35 Days'],
    [1, '2', 'Your order should arrive within 15-35 Days'],
    [3, undefined, 'Delivery successful'],
    [13, undefined, 'Delivery successful'],
    [4, undefined, 'Deal Finished'],
    [5, undefined, 'Canceled'],
    [14, undefined, 'Canceled'],
    [6, undefined, 'Return Applying'],
    [7, undefined, 'Returning'],
    [8, undefined, 'Returned'],
    [9, undefined, 'Refunding'],
    [10, undefined, 'Refunded'],
    [11, undefined, 'Refund Failed'],
    [12, undefined, 'Return Complete'],
    [15, undefined, 'N/A'],
    ['1', 2, 'N/A'],
    ['0', undefined, 'N/A'],
  ])('order %p shipped by %p: %p', (status, method, text) => {
    expect(AppUtils.orderStateText(status as number, method as number)).toBe(text);
  });

  // -1 is a known state with an empty text, unlike 6 or the text '1', which match no entry and
  // give "N/A".
  it.each([
    [-1, ''],
    [0, 'Refund: reviewing'],
    [1, 'Refund: completed'],
    [2, 'Refund: failed'],
    [3, 'Refund: submitted'],
    [4, 'Refund: completed'],
    [5, 'Refund: rejected'],
    [6, 'N/A'],
    ['1', 'N/A'],
  ])('refund %p: %p', (status, text) => {
    expect(AppUtils.refundStateText(status as number)).toBe(text);
  });
});

describe('toastFun', () => {
  const show = jest.fn();
  beforeEach(() => {
    show.mockReset();
    // The cast gets past the ref's read-only `current`; no component is mounted here to fill it.
    (toast as { current: unknown }).current = { show };
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => {});
  });
  // The ref belongs to the module and `restoreAllMocks` does not reset it, so it is emptied by
  // hand.
  afterAll(() => {
    (toast as { current: unknown }).current = null;
  });

  // Both platforms are tried because the check for an empty value comes before the choice of
  // toast.
  it.each([['ios'], ['android']] as const)('shows nothing for 0 or "" on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    AppUtils.toastFun(0);
    AppUtils.toastFun('');
    expect(show).not.toHaveBeenCalled();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  it('uses the native short message on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    AppUtils.toastFun(12);
    expect(ToastAndroid.show).toHaveBeenCalledWith('12', 3000);
    expect(show).not.toHaveBeenCalled();
  });

  // The second call finds an empty ref, and the message is dropped without an error.
  it('uses the root toast elsewhere, and nothing while it is not mounted', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    AppUtils.toastFun(12);
    expect(show).toHaveBeenCalledWith('12', 3000);
    (toast as { current: unknown }).current = null;
    expect(() => AppUtils.toastFun('gone')).not.toThrow();
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });
});

describe('contactUs', () => {
  // The ending shared by every expected link: version name, dot, bundle version, between encoded
  // line breaks.
  const TAIL = '%0D%0AVersion:2.3.0.17%0D%0A';
  beforeEach(async () => {
    // Removes the `user_id` an earlier row stored, which the row with nobody signed in depends on.
    await AsyncStorage.clear();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Each row gives a label, the stored id, the arguments and the full link. The id is read as a
  // leading number, so '7x' counts as 7 and 'abc' as 0. Topic and body are percent-encoded, so "&"
  // becomes %26 and a line break %0A.
  it.each([
    [
      'nobody signed in, no topic or body',
      null,
      [],
      `mailto:help@shop.test?subject=Quillomar &body=%0D%0A%0D%0A%0D%0AUser ID: 0${TAIL}`,
    ],
    [
      'user "42", topic and body',
      '42',
      ['Orders', 'Where is it?\nSoon'],
      `mailto:help@shop.test?subject=Quillomar:Orders &body=Where%20is%20it%3F%0ASoon%0D%0A%0D%0A%0D%0AUser ID: 42${TAIL}`,
    ],
    [
      'a topic with "&" that must not add a field',
      '7x',
      ['Pay & ship?#1'],
      `mailto:help@shop.test?subject=Quillomar:Pay%20%26%20ship%3F%231 &body=%0D%0A%0D%0A%0D%0AUser ID: 7${TAIL}`,
    ],
    [
      'a stored id that is no number',
      'abc',
      [],
      `mailto:help@shop.test?subject=Quillomar &body=%0D%0A%0D%0A%0D%0AUser ID: 0${TAIL}`,
    ],
  ])('opens the mail for %s', async (_name, userId, args, link) => {
    if (userId !== null) await AsyncStorage.setItem('user_id', userId);
    await AppUtils.contactUs(...(args as [string?, string?]));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  // Two failures at once: the unreadable id becomes 0 and the mail is still tried, then the
  // rejected opening is logged while `contactUs` itself resolves.
  it('counts a failed storage read as user 0 and only logs a link that cannot open', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(AppUtils.contactUs('Help')).resolves.toBeUndefined();
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringContaining('User ID: 0%0D%0A'));
    expect(logged).toHaveBeenCalledWith(expect.any(String), new Error('no mail app'));
  });
});

it.each([
  ['https://img.shop.test/a.png', { uri: 'https://img.shop.test/a.png' }],
  ['http://img.shop.test/a.png', { uri: 'http://img.shop.test/a.png' }],
])('getImageUri(%p) is the remote picture', (uri, source) => {
  expect(AppUtils.getImageUri(uri)).toEqual(source);
});

it('getImageUri falls back to the packaged picture', () => {
  // The result for undefined serves as the reference: a server-relative path and an empty text
  // must give the same picture.
  const fallback = AppUtils.getImageUri(undefined);
  expect(fallback).not.toHaveProperty('uri', expect.stringMatching(/^http/));
  expect([AppUtils.getImageUri('/images/a.png'), AppUtils.getImageUri('')]).toEqual([
    fallback,
    fallback,
  ]);
});

// One matching tag is enough, and a null entry in the list must not throw.
it.each([
  [undefined, false],
  [[], false],
  [[{ act_type: 1 }, null, { act_type: 2 }], true],
  [[{ act_type: 3 }], false],
])('isActivityProduct(%p) is %p', (tags, expected) => {
  expect(AppUtils.isActivityProduct(tags)).toBe(expected);
});

it('filterSpecialWords drops line breaks and keeps nothing as nothing', () => {
  expect(AppUtils.filterSpecialWords('AB\r\n12\n3')).toBe('AB123');
  expect(AppUtils.filterSpecialWords(undefined)).toBeUndefined();
});

// The two price fields are left out, and selection goes by record position, so the first record's
// value is selected under every attribute.
it('skuFilter lists each attribute of the price records, the first selected', () => {
  expect(AppUtils.skuFilter([])).toEqual([]);
  expect(
    AppUtils.skuFilter([
      { color: 'red', size: 'S', price_high: 9, price_low: 1 },
      { color: 'blue', size: 'M', price_high: 9, price_low: 1 },
    ]),
  ).toEqual({
    color: [
      { value: 'red', selected: true },
      { value: 'blue', selected: false },
    ],
    size: [
      { value: 'S', selected: true },
      { value: 'M', selected: false },
    ],
  });
});

it('shuffle reorders the same list in place', () => {
  const list = [1, 2, 3, 4];
  // With 0 the partner is index 0 in each round: [1,2,3,4] becomes [4,2,3,1], then [3,2,4,1], then
  // [2,3,4,1].
  jest.spyOn(Math, 'random').mockReturnValue(0);
  expect(AppUtils.shuffle(list)).toBe(list);
  expect(list).toEqual([2, 3, 4, 1]);
});

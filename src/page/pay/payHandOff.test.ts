/*
 * Checks what `handOff` answers and calls for a pre-charged order, and which return address
 * `payReturnUrl` builds. The platform is a switch that the mocked `isWeb` reads, and the targets
 * are recording fakes, so no page is opened.
 */
import { PAY_METHOD_ENUM } from '@/config/enums';
import type { AddressRecord } from '@/page/address/address';

import { handOff, payReturnUrl } from './payHandOff';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The value is read at each `isWeb()` call, so a test can change it after
 * the import.
 */
let mockWeb = true;
jest.mock('@/utils/platform', () => ({ isWeb: () => mockWeb }));

const PAGE = 'http://127.0.0.1:8080/pay/pacypay';
const targets = (submitted: boolean) => ({
  address: { address_id: 1 } as AddressRecord,
  submitForm: { submit: jest.fn(() => submitted) },
  openPacypay: jest.fn(),
  onAsiaBillResult: jest.fn(),
});

beforeEach(() => {
  mockWeb = true;
});

describe('the web build', () => {
  it('posts the PacyPay form through the hidden form, leaving the checkout entry', () => {
    const to = targets(true);
    const body = { a: '1 2', b: 'x&y' };
    expect(
      handOff({ payMethod: PAY_METHOD_ENUM.PAY_PACY, orderId: '7', url: PAGE, body }, to),
    ).toBe('done');
    expect(to.submitForm.submit).toHaveBeenCalledWith(PAGE, body, { replace: true });
    expect(to.openPacypay).not.toHaveBeenCalled();
  });

  it.each([
    ['the form refuses the address', true, 'https://evil.example/pay', false],
    ['the address is off the pay hosts', false, 'https://evil.example/pay', true],
    ['the fields are missing', false, PAGE, true],
  ])('PacyPay is refused when %s', (_name, withBody, url, submitted) => {
    const to = targets(submitted);
    const answer = { payMethod: 4, orderId: '7', url, body: withBody ? { a: 1 } : undefined };
    expect(handOff(answer, to)).toBe('refused');
  });

  // AsiaBill is unavailable because the platform is web; credit card is so on either platform.
  // Method 9 matches no case and gives 'none'.
  it.each([
    [PAY_METHOD_ENUM.ASIA_BILL, 'unavailable'],
    [PAY_METHOD_ENUM.CREDIT_CARD, 'unavailable'],
    [9, 'none'],
  ])('method %s: %s', (payMethod, result) => {
    expect(handOff({ payMethod, orderId: '7', body: {} }, targets(true))).toBe(result);
  });

  it('returns to the host status page of the order', () => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'https://shop.example' },
    });
    expect(payReturnUrl('QM7')).toBe(
      'https://shop.example/child/bridge/orderStatusCheck?orderId=QM7',
    );
    delete (globalThis as { location?: unknown }).location;
  });
});

// The phone branch returns before touching `location`, so none is defined here.
it('phones send an empty return address', () => {
  mockWeb = false;
  expect(payReturnUrl('QM7')).toBe('');
});

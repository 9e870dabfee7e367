// The demo shopper's saved addresses at start, each complete (an order to an address without a
// required field is refused). Checkout work relies on these rows: a default one in Texas, one
// with a second line, one whose state is padded and lower-case, a second one in Texas, and two
// in regions checkout does not deliver to.
import type { AddressRecord } from '../../src/page/address/address';

/** A saved address as the server keeps and sends it: the app's own record. */
export type AddressRow = AddressRecord;

export const DEMO_SHOPPER_EMAIL = 'shopper@example.com';

const row = (
  address_id: number,
  fields: Partial<AddressRow> & Pick<AddressRow, 'full_name' | 'address_line_one'>,
): AddressRow => ({
  address_id,
  phone_number: '5125550142',
  email: DEMO_SHOPPER_EMAIL,
  address_line_two: '',
  city: '',
  state: '',
  zip: '',
  country: 'US',
  preferred: 0,
  ...fields,
});

export const DEMO_ADDRESSES: readonly AddressRow[] = [
  row(1, {
    full_name: 'Demo Shopper',
    address_line_one: '1100 Congress Ave',
    city: 'Austin',
    state: 'Texas',
    zip: '73301',
    preferred: 1,
  }),
  row(2, {
    full_name: 'Demo Shopper',
    phone_number: '2125550187',
    address_line_one: '350 Fifth Avenue',
    address_line_two: 'Apt 4',
    city: 'New York',
    state: 'New York',
    zip: '10118',
  }),
  row(3, {
    full_name: 'Demo Shopper',
    phone_number: '9075550110',
    address_line_one: '605 West Fourth Ave',
    city: 'Anchorage',
    state: ' alaska ',
    zip: '99501',
  }),
  row(4, {
    full_name: 'Demo Shopper',
    address_line_one: '500 East Cesar Chavez St',
    city: 'Austin',
    state: 'Texas',
    zip: '78701',
  }),
  row(5, {
    full_name: 'Demo Shopper',
    phone_number: '8085550123',
    address_line_one: '2255 Kalakaua Ave',
    city: 'Honolulu',
    state: 'Hawaii',
    zip: '96815',
  }),
];

/** The address books at start: the demo shopper's rows, keyed by user id. */
export function seedAddressBooks(
  users: readonly { user_id: number; email: string }[],
): Map<number, AddressRow[]> {
  const books = new Map<number, AddressRow[]>();
  const shopper = users.find((user) => user.email === DEMO_SHOPPER_EMAIL);
  if (shopper) books.set(shopper.user_id, structuredClone([...DEMO_ADDRESSES]));
  return books;
}

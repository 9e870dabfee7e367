// A saved shipping address as the server sends it, and the readers that make its answers safe
// to show: every text field is text, `preferred` is 0 or 1, and a row without an id is no row.

export interface AddressRecord {
  /** 0 in a detail answer: no such address. */
  address_id: number;
  full_name: string;
  /** Ten digits, without the country prefix. */
  phone_number: string;
  email: string;
  address_line_one: string;
  address_line_two: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  /** 1: the user's default shipping address. */
  preferred: number;
}

export const ADDRESS_TEXT_FIELDS = [
  'full_name',
  'phone_number',
  'email',
  'address_line_one',
  'address_line_two',
  'city',
  'state',
  'zip',
  'country',
] as const;

export type AddressTextField = (typeof ADDRESS_TEXT_FIELDS)[number];

const REGION_FIELDS = ['address_line_two', 'city', 'state', 'country', 'zip'] as const;

/** "line two,city,state,country,zip" without the empty ones; "" when all are empty. */
export function addressRegionLine(
  record: Partial<Pick<AddressRecord, (typeof REGION_FIELDS)[number]>>,
): string {
  return REGION_FIELDS.map((field) => record[field])
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .join(',');
}

/** A whole number above 0, given as a number or as digits; anything else is 0. */
export function positiveId(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One record of an answer: absent or odd fields become "", a missing id becomes 0. */
export function toAddressRecord(value: unknown): AddressRecord {
  const source = isRecord(value) ? value : {};
  const record = { address_id: positiveId(source.address_id) } as AddressRecord;
  for (const field of ADDRESS_TEXT_FIELDS) {
    const text = source[field];
    record[field] = typeof text === 'string' ? text : '';
  }
  record.preferred = source.preferred === 1 ? 1 : 0;
  return record;
}

/**
 * The `data` of the list answer: no list is an empty book, a list holds the rows that have an
 * id; anything else is a broken answer and throws.
 */
export function toAddressList(data: unknown): AddressRecord[] {
  const list = isRecord(data) ? data.list : undefined;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('The address list answer holds no list');
  return list.map(toAddressRecord).filter((record) => record.address_id > 0);
}

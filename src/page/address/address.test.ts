/*
 * Pins down how address data from outside is read: ids become positive whole numbers or 0, records
 * get a value for every field, and lists lose the rows that have no usable id.
 */
import { addressRegionLine, positiveId, toAddressList, toAddressRecord } from './address';

describe('addressRegionLine', () => {
  it.each([
    [
      { address_line_two: '', city: 'Austin', state: 'Texas', country: 'US', zip: '73301' },
      'Austin,Texas,US,73301',
    ],
    [
      {
        address_line_two: 'Apt 4',
        city: 'New York',
        state: 'New York',
        country: 'US',
        zip: '10118',
      },
      'Apt 4,New York,New York,US,10118',
    ],
    [{ city: 'Austin', zip: '78701' }, 'Austin,78701'],
    [{ address_line_two: '', city: '', state: '', country: '', zip: '' }, ''],
    [{}, ''],
  ])('%j -> %p', (record, line) => expect(addressRegionLine(record)).toBe(line));
});

// 0 stands for "no id". Fractions are refused rather than rounded, and digits in a text count as a
// number.
it.each([
  [9, 9],
  ['12', 12],
  ['abc', 0],
  ['-3', 0],
  ['1.5', 0],
  [1.5, 0],
  [0, 0],
  ['0', 0],
  [-3, 0],
  [undefined, 0],
  [null, 0],
])('takes the id %p as %p', (value, id) => expect(positiveId(value)).toBe(id));

describe('reading answers', () => {
  it('makes every field of a record safe to show', () => {
    // Values of the wrong type are replaced, not converted: the name 7 becomes '' and the text '1'
    // for `preferred` becomes 0. The id is the exception, as '4' is read as 4 below.
    expect(
      toAddressRecord({ address_id: 3, full_name: 7, city: null, preferred: '1', zip: '1' }),
    ).toEqual({
      address_id: 3,
      full_name: '',
      phone_number: '',
      email: '',
      address_line_one: '',
      address_line_two: '',
      city: '',
      state: '',
      zip: '1',
      country: '',
      preferred: 0,
    });
    expect(toAddressRecord(undefined).address_id).toBe(0);
    expect(toAddressRecord({ address_id: '4', preferred: 1 })).toMatchObject({
      address_id: 4,
      preferred: 1,
    });
  });

  it('skips rows without an id, reads no list as none and refuses a list that is none', () => {
    expect(
      toAddressList({ list: [{ address_id: 2 }, { address_id: 0 }, {}, null, 'x'] }).map(
        (r) => r.address_id,
      ),
    ).toEqual([2]);
    expect(toAddressList(null)).toEqual([]);
    expect(toAddressList({})).toEqual([]);
    // An object in place of the list throws, so a malformed answer cannot pass for an empty
    // address book.
    expect(() => toAddressList({ list: { address_id: 2 } })).toThrow(TypeError);
  });
});

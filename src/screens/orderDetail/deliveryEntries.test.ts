/*
 * Pins down how the timeline is built: the masks for name and phone, the address entry made from
 * them, and the list that puts this entry before the parcel's events.
 */
import { addressEntry, deliveryEntries, EVENT_ICON, maskName, maskPhone } from './deliveryEntries';

describe('masking', () => {
  it.each([
    ['Jonathan Smith', 'Jo*han Smith'],
    ['Ann Lee', 'An*ee'],
    ['Ann Li', 'Ann Li'],
    ['', ''],
  ])('name %p shows %p', (name, shown) => {
    expect(maskName(name)).toBe(shown);
  });

  it.each([
    ['5551234567', '555123****'],
    ['1234', ''],
    ['', ''],
  ])('phone %p shows %p', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

const address = { full_name: 'Ann Lee', phone_number: '5551234567', address: '1 Main St' };

describe('entries', () => {
  it('starts with the address entry, falling back to the nick name', () => {
    expect(addressEntry(address).detail).toBe('An*ee, 555123****. 1 Main St');
    // With no phone and no address both parts become empty texts, so only the separators ", " and
    // ". " follow the unmasked short name.
    expect(addressEntry({ nick_name: 'Bo' }).detail).toBe('Bo, . ');
  });

  it('gives no entries without events', () => {
    expect(deliveryEntries(address, [])).toEqual([]);
    expect(deliveryEntries(address, undefined)).toEqual([]);
  });

  it('gives events the inactive icon and drops a duplicate address entry', () => {
    const entries = deliveryEntries(address, [{ detail: 'Shipped' }]);
    expect(entries.map((e) => e.detail)).toEqual(['An*ee, 555123****. 1 Main St', 'Shipped']);
    expect(entries[1]!.icon).toBe(EVENT_ICON);
    // This event already reads like the address entry, so the event alone stays and no second copy
    // is put before it.
    const dup = deliveryEntries(address, [{ detail: 'An*ee, 555123****. 1 Main St' }]);
    expect(dup).toHaveLength(1);
  });
});

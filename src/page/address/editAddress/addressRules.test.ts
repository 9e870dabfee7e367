/*
 * Pins down which message an address gets and how a ZIP is hyphenated while typed. Tables of cases
 * run through the real rules with nothing mocked, so a changed message, pattern or rule order
 * shows up here.
 */
import { firstAddressError, formatZip } from './addressRules';

/**
 * Passes every rule. Most cases below spread it and change a single field, so the message can only
 * come from that field.
 */
const VALID = {
  full_name: 'Ada Lovelace',
  address_line_one: '12 Rainey St',
  state: 'Texas',
  city: 'Austin',
  zip: '78701',
  phone_number: '5125550199',
  email: 'ada@example.com',
};

// The messages are compared word for word, so editing a text in the rules means editing it here
// too.
describe('firstAddressError', () => {
  // The first three rows prove the order. With only a name given, six fields are missing, and the
  // address is reported because it comes second in RULE_ORDER; missing fields count as empty text.
  // The blank e-mail is trimmed before its rules run, so it gets the "fill" message and not the
  // "correct" one.
  it.each([
    ['all empty', {}, 'Please fill in the Full name'],
    ['only a name', { full_name: 'Ada' }, 'Please fill in the address'],
    [
      'a name and an empty e-mail',
      { ...VALID, full_name: '', email: '' },
      'Please fill in the Full name',
    ],
    [
      'a name with an apostrophe',
      { ...VALID, full_name: "O'Neil" },
      'Full Name should be 2-30 letters or spaces',
    ],
    [
      'a name with a hyphen',
      { ...VALID, full_name: 'Ann-Marie' },
      'Full Name should be 2-30 letters or spaces',
    ],
    [
      'a 31-letter name',
      { ...VALID, full_name: 'A'.repeat(31) },
      'Full Name should be 2-30 letters or spaces',
    ],
    [
      'a short street',
      { ...VALID, address_line_one: 'Elm' },
      'Address line 1 should contain 5-30 letters, digits or spaces',
    ],
    ['no state', { ...VALID, state: '' }, 'Please fill in the state'],
    ['no city', { ...VALID, city: '' }, 'Please fill in the city'],
    [
      'a city with a dot',
      { ...VALID, city: 'St. Louis' },
      'City Name should contain 2-60 characters',
    ],
    ['no ZIP', { ...VALID, zip: '' }, 'Please fill in the zip code.'],
    [
      'a short ZIP tail',
      { ...VALID, zip: '12345-678' },
      'ZIP Code should be 5 digits or 5 digits with 4-digit number, e.g. 20001 or 20001-0000.',
    ],
    ['no phone', { ...VALID, phone_number: '' }, 'Please fill in the phone number'],
    [
      'a nine-digit phone',
      { ...VALID, phone_number: '555123456' },
      'Phone number should be a 10-digit number.',
    ],
    [
      'an eleven-digit phone',
      { ...VALID, phone_number: '15551234567' },
      'Phone number should be a 10-digit number.',
    ],
    [
      'a phone with a prefix',
      { ...VALID, phone_number: '+15551234567' },
      'Phone number should be a 10-digit number.',
    ],
    [
      'a phone with a blank',
      { ...VALID, phone_number: '555 123456' },
      'Phone number should be a 10-digit number.',
    ],
    ['a blank e-mail', { ...VALID, email: '   ' }, 'Please fill your email'],
    [
      'a sub-domain e-mail',
      { ...VALID, email: 'ada@mail.example.com' },
      'Please fill the correct email information',
    ],
    [
      'an e-mail without a dot',
      { ...VALID, email: 'ada@example' },
      'Please fill the correct email information',
    ],
  ])('%s -> %p', (_label, values, message) => expect(firstAddressError(values)).toBe(message));

  // These are the loose edges of the rules. Two blanks pass as a name because white space counts
  // towards the 2 to 30 characters, and "#,./-" passes as a street because only its length of five
  // is checked.
  it.each([
    ['a blank-only name', { full_name: '  ' }],
    ['a name with inner blanks', { full_name: 'Ada  King' }],
    ['a ZIP+4', { zip: '20001-0000' }],
    ['a street of any five characters', { address_line_one: '#,./-' }],
    ['dots and hyphens in the local part', { email: 'ada.king-l_x@ex-ample.com' }],
    ['a padded e-mail', { email: '  ada@example.com ' }],
  ])('passes %s', (_label, change) =>
    expect(firstAddressError({ ...VALID, ...change })).toBeUndefined(),
  );
});

// Only a text of six or more digits is changed. "1234567890123" keeps its whole tail, which leaves
// the refusal to the ZIP rule, and "12345-6" already has its hyphen, so further typing never adds
// a second one.
it.each([
  ['123456', '12345-6'],
  ['123456789', '12345-6789'],
  ['1234567890123', '12345-67890123'],
  ['12345', '12345'],
  ['12345-6789x', '12345-6789x'],
  ['12345-6', '12345-6'],
  ['1234a6', '1234a6'],
])('formatZip(%p) -> %p', (text, zip) => expect(formatZip(text)).toBe(zip));

// The address form's rules, placeholders and messages, in one pure module: the form and the demo
// server check an address with the same code. Relative imports only, so the server can load it.
import { isValidEmail } from '../../../utils/emailRule';

/** The values the form edits and sends. */
export interface AddressFormValues {
  full_name: string;
  phone_number: string;
  email: string;
  zip: string;
  address_line_one: string;
  address_line_two: string;
  state: string;
  city: string;
  preferred: number;
}

export type RuleField =
  'full_name' | 'address_line_one' | 'state' | 'city' | 'zip' | 'phone_number' | 'email';

export const EMPTY_FORM: AddressFormValues = {
  full_name: '',
  phone_number: '',
  email: '',
  zip: '',
  address_line_one: '',
  address_line_two: '',
  state: '',
  city: '',
  preferred: 0,
};

export const PLACEHOLDERS = {
  full_name: 'Please Input your contact name.',
  phone_number: 'Need Correct Phone Number for Delivery.',
  email: 'Fill in contact Email Adress',
  zip: 'Such as 20001 or 20001-0000',
  address_line_one: 'Street address,P.O. box, company name, c/o',
  state: 'State/Provice/Region',
  city: 'City',
} as const;

/** What a rule fails on: the message when `fails` holds for the value. */
type Rule = { fails: (value: string) => boolean; message: string };

const empty = (message: string): Rule => ({ fails: (value) => value === '', message });
const unlike = (pattern: RegExp, message: string): Rule => ({
  fails: (value) => !pattern.test(value),
  message,
});

/** Each field's rules in the order they run; the first that fails gives the message. */
export const ADDRESS_RULES: Record<RuleField, Rule[]> = {
  full_name: [
    empty('Please fill in the Full name'),
    unlike(/^[A-Za-z\s]{2,30}$/, 'Full Name should be 2-30 letters or spaces'),
  ],
  address_line_one: [
    empty('Please fill in the address'),
    {
      fails: (value) => value.length < 5,
      message: 'Address line 1 should contain 5-30 letters, digits or spaces',
    },
  ],
  state: [empty('Please fill in the state')],
  city: [
    empty('Please fill in the city'),
    unlike(/^[A-Za-z\s]{2,60}$/, 'City Name should contain 2-60 characters'),
  ],
  zip: [
    empty('Please fill in the zip code.'),
    unlike(
      /^\d{5}(-\d{4})?$/,
      'ZIP Code should be 5 digits or 5 digits with 4-digit number, e.g. 20001 or 20001-0000.',
    ),
  ],
  phone_number: [
    empty('Please fill in the phone number'),
    unlike(/^[0-9]{10}$/, 'Phone number should be a 10-digit number.'),
  ],
  email: [
    empty('Please fill your email'),
    {
      fails: (value) => !isValidEmail(value),
      message: 'Please fill the correct email information',
    },
  ],
};

/** The order in which a failing field is reported; not the screen order. */
export const RULE_ORDER: readonly RuleField[] = [
  'full_name',
  'address_line_one',
  'state',
  'city',
  'zip',
  'phone_number',
  'email',
];

/** The e-mail is checked and sent without its surrounding white space; the others as typed. */
export function ruleValue(field: RuleField, value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return field === 'email' ? text.trim() : text;
}

/** A field's message, or undefined when it passes. */
export function fieldError(field: RuleField, value: unknown): string | undefined {
  const text = ruleValue(field, value);
  return ADDRESS_RULES[field].find((rule) => rule.fails(text))?.message;
}

/** The message of the first failing field in the fixed order, or undefined. */
export function firstAddressError(values: Partial<Record<RuleField, unknown>>): string | undefined {
  for (const field of RULE_ORDER) {
    const message = fieldError(field, values[field]);
    if (message) return message;
  }
  return undefined;
}

/** A text of digits only, longer than five, gets a hyphen after the fifth; any other as typed. */
export function formatZip(text: string): string {
  return /^\d{6,}$/.test(text) ? `${text.slice(0, 5)}-${text.slice(5)}` : text;
}

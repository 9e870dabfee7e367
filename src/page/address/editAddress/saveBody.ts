import { type AddressFormValues, ruleValue } from './addressRules';

export type AddressSaveBody = AddressFormValues & { country: 'US'; address_id?: number };

/**
 * What "Save" sends, in this field order. An edit keeps the loaded record's second line (the form
 * has no field for it, and sending "" would erase it) and names the address last; an add sends an
 * empty second line.
 */
export function buildSaveBody(values: AddressFormValues, editId: number | null): AddressSaveBody {
  const body: AddressSaveBody = {
    full_name: values.full_name,
    phone_number: values.phone_number,
    email: ruleValue('email', values.email),
    zip: values.zip,
    address_line_one: values.address_line_one,
    address_line_two: editId === null ? '' : values.address_line_two,
    state: values.state,
    city: values.city,
    country: 'US',
    preferred: values.preferred === 1 ? 1 : 0,
  };
  if (editId !== null) body.address_id = editId;
  return body;
}

// The signed-in user's address book, and the region lists the address form picks from.
import { firstAddressError } from '../../src/page/address/editAddress/addressRules';
import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState } from '../state';
import type { AddressRow } from './addressSeed';
import { isKnownState, regionNames } from './regions';

const NOT_FOUND = 'Address not found';
const MAX_TEXT = 2000;

/**
 * These must all be present as text. `address_line_two` is left out because it may be missing, and
 * `readAddress` adds it to the loop.
 */
const TEXT_FIELDS = [
  'full_name',
  'phone_number',
  'email',
  'zip',
  'address_line_one',
  'state',
  'city',
  'country',
] as const;

type AddressFields = Omit<AddressRow, 'address_id'>;

/**
 * Returns the stored array itself, creating it on first use, so a push or splice by the caller
 * changes the state directly.
 */
function bookOf(state: DemoState, userId: number): AddressRow[] {
  let book = state.addresses.get(userId);
  if (!book) {
    book = [];
    state.addresses.set(userId, book);
  }
  return book;
}

/** A whole number above 0 from the body, or 0 for anything else. */
function addressId(body: Record<string, unknown>): number {
  const raw = body.address_id;
  // Text is accepted up to 15 digits, which a number still holds exactly: "2" becomes 2, while
  // "abc" stays text and ends as 0.
  const n = typeof raw === 'string' && /^\d{1,15}$/.test(raw) ? Number(raw) : raw;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** The address of the body when it passes the form's own rules, a US country and a known state. */
function readAddress(body: Record<string, unknown>): AddressFields | null {
  const fields: Record<string, string> = {};
  for (const field of [...TEXT_FIELDS, 'address_line_two'] as const) {
    // Only the second address line falls back to ''. Another missing or null field fails the text
    // check below.
    const value = body[field] ?? (field === 'address_line_two' ? '' : undefined);
    if (typeof value !== 'string' || value.length > MAX_TEXT) return null;
    fields[field] = value;
  }
  // Trimmed before the rules run, so they judge the same value that is stored.
  fields.email = fields.email.trim();
  const preferred = body.preferred ?? 0;
  // The flag must be the number 0 or 1; the text "1" is refused.
  if (preferred !== 0 && preferred !== 1) return null;
  if (firstAddressError(fields) !== undefined) return null;
  if (fields.country !== 'US' || !isKnownState(fields.state)) return null;
  return { ...(fields as Omit<AddressFields, 'preferred'>), preferred };
}

/** A new default address takes the flag from the user's others. */
function keepOneDefault(book: AddressRow[], chosen: AddressRow) {
  // An address saved without the flag leaves the others alone, so a book may have no default at
  // all.
  if (chosen.preferred !== 1) return;
  for (const other of book) if (other !== chosen) other.preferred = 0;
}

/**
 * Searches only the caller's own book, so another user's row and a missing one give the same
 * error.
 */
function owned(ctx: HandlerContext): { book: AddressRow[]; row: AddressRow } {
  const user = requireUser(ctx);
  const book = bookOf(ctx.state, user.user_id);
  const id = addressId(ctx.body);
  const row = id ? book.find((one) => one.address_id === id) : undefined;
  if (!row) throw new ApiError(CODES.FAILED, NOT_FOUND);
  return { book, row };
}

function list(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return { list: bookOf(ctx.state, user.user_id) };
}

function detail(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const id = addressId(ctx.body);
  const row = id ? bookOf(ctx.state, user.user_id).find((one) => one.address_id === id) : undefined;
  // No stored row can be fetched by id 0, so 0 tells the client that the address is gone.
  return { detail: row ?? { address_id: 0 } };
}

function create(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const fields = readAddress(ctx.body);
  if (!fields) return { success: false };
  const book = bookOf(ctx.state, user.user_id);
  // The counter moves only after the fields pass, so a refused body uses up no id. It is shared by
  // all users and not lowered on delete, so ids are not used again.
  const row: AddressRow = { address_id: ++ctx.state.lastIds.address, ...fields };
  book.push(row);
  keepOneDefault(book, row);
  return { success: true, address_id: row.address_id };
}

function edit(ctx: HandlerContext) {
  const { book, row } = owned(ctx);
  const fields = readAddress(ctx.body);
  if (!fields) return { success: false };
  // `fields` has no `address_id`, so the row keeps its id and its place in the list.
  Object.assign(row, fields);
  keepOneDefault(book, row);
  return { success: true };
}

function remove(ctx: HandlerContext) {
  const { book, row } = owned(ctx);
  // `owned` found the row in this same array, so `indexOf` cannot give -1, which would remove the
  // last row.
  book.splice(book.indexOf(row), 1);
  return null;
}

function regions(ctx: HandlerContext) {
  // A missing or null parent counts as '', which asks for the states.
  const parent = ctx.body.region_name ?? '';
  if (typeof parent !== 'string') {
    throw new ApiError(CODES.BAD_REQUEST, 'Field "region_name" must be text');
  }
  return { list: regionNames(parent).map((name) => ({ name })) };
}

/**
 * The region list is the one operation here that needs no sign-in.
 */
export const addressRoutes: RouteTable = {
  '/user/list/address': { method: 'POST', handler: list },
  '/user/address/detail': { method: 'POST', handler: detail },
  '/user/new/address': { method: 'POST', handler: create },
  '/user/edit/address': { method: 'POST', handler: edit },
  '/user/delete/address': { method: 'POST', handler: remove },
  // The older client posts "region/list" without the slash; the frame reads both as this path.
  '/region/list': { method: 'POST', handler: regions },
};

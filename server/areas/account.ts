// The signed-in user's own records, and the social sign-up or sign-in.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { ApiError, CODES } from '../frame';
import type { HandlerContext, RouteTable } from '../routes';
import { requireUser } from '../session';
import type { DemoState, User } from '../state';
import { intField, textField } from '../validate';
import { held } from './coupon';

/** How long a token issued here stays valid (tokens live in memory: a restart ends them). */
export const SESSION_MS = 30 * 24 * 3600 * 1000;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * `requireUser` runs first, so a call without a valid token ends before any field is read. Only
 * `profle` depends on the user; the counters below it are constants. A user stored without a
 * `zembo_id` shows the user id as text, so id 2 gives "2".
 */
function profile(ctx: HandlerContext) {
  const user = requireUser(ctx);
  return {
    profle: {
      avatar: user.avatar ?? '',
      nick_name: user.nickname,
      email: user.email,
      gender: user.gender ?? 0,
      zembo_id: user.zembo_id ?? String(user.user_id),
    },
    order: { change: 0, order_count: 0 },
    message_count: 0,
    pay_fail_feed: 0,
    red_point: 0,
    only_one_category: { is_new_user: 0 },
  };
}

// Demo provider tokens name the account they stand for; the real providers' are not checked
// here, so this sign-in is for development and tests only.
const PROVIDERS = {
  3: { token: 'google_user_token', id: 'google_id', prefix: 'demo-google:' },
  1: { token: 'facebook_user_token', id: 'fb_id', prefix: 'demo-facebook:' },
  4: { token: 'apple_token', id: 'apple_id', prefix: 'demo-apple:' },
} as const;

/**
 * `PROVIDERS` has no entry for this number, so `register` must branch on it before `socialAccount`
 * would refuse it.
 */
const E_MAIL_SIGN_IN = 2;
/**
 * Shared by `emailAccount` and `emailLogin`. In the latter it answers both an unknown address and
 * a wrong password, so the text does not tell which one failed.
 */
const WRONG_PASSWORD = 'The e-mail or password is not right';

/** A password as kept: salted scrypt, never the text. */
type PasswordHash = { salt: string; hash: string };

/**
 * A new password gets a random salt, while `passwordMatches` passes the kept one to repeat the
 * same calculation. The salt goes to scrypt as its hex text, not as decoded bytes, so changing
 * that form would make every kept hash fail.
 */
function hashPassword(password: string, salt = randomBytes(16).toString('hex')): PasswordHash {
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

function passwordMatches(password: string, kept: unknown): boolean {
  // Accounts opened through a provider have no `password_hash`, so no password matches them.
  if (!kept || typeof kept !== 'object') return false;
  const { salt, hash } = kept as PasswordHash;
  const given = Buffer.from(hashPassword(password, salt).hash, 'hex');
  const wanted = Buffer.from(hash, 'hex');
  // `timingSafeEqual` throws on buffers of different length, so the lengths must be compared
  // first.
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * Trimming comes before the pattern, so outer spaces are accepted and dropped. An empty result
 * skips the pattern and comes back as '', so a caller that needs an address must test for that
 * itself.
 */
function emailField(body: Record<string, unknown>, optional: boolean): string {
  const email = textField(body, 'email', { maxLength: 254, optional }).trim();
  if (email && !EMAIL.test(email)) throw new ApiError(CODES.BAD_REQUEST, 'Enter a valid e-mail');
  return email;
}

/**
 * Ignores case. `self` lets users save their own address again, perhaps in other letters. Callers
 * pass a non-empty address, since several social accounts may hold ''.
 */
function emailTaken(state: DemoState, email: string, self?: User): boolean {
  const wanted = email.toLowerCase();
  for (const user of state.users.values()) {
    if (user !== self && user.email.toLowerCase() === wanted) return true;
  }
  return false;
}

function findOrCreate(
  state: DemoState,
  idField: string,
  id: string,
  body: Record<string, unknown>,
) {
  // Searching before the other fields are read means a returning user keeps the stored name and
  // e-mail, whatever the body says. Each provider has its own id field, so equal ids from two
  // providers remain separate accounts.
  for (const user of state.users.values()) if (user[idField] === id) return user;
  let email = emailField(body, true);
  // An unverified address never joins an existing account.
  if (email && emailTaken(state, email)) email = '';
  // One above the highest id in use: keys 1 and 2 give 3. The 0 covers an empty map, where the
  // first id becomes 1.
  const user_id = Math.max(0, ...state.users.keys()) + 1;
  const user: User = {
    user_id,
    email,
    nickname: textField(body, 'nick_name', { maxLength: 64, optional: true }).trim() || 'Shopper',
    gender: 0,
    avatar: textField(body, 'avatar', { maxLength: 1000, optional: true }),
    zembo_id: `QM${100000 + user_id}`,
    [idField]: id,
  };
  state.users.set(user_id, user);
  return user;
}

/**
 * The login type picks which body fields to read. Type 3 with the token "demo-google:g-7" gives
 * the id "g-7", which is then looked up in `google_id`.
 */
function socialAccount(state: DemoState, body: Record<string, unknown>, type: number): User {
  const provider = PROVIDERS[type as keyof typeof PROVIDERS];
  if (!provider) throw new ApiError(CODES.FAILED, 'This sign-in method is not available');
  const token = textField(body, provider.token, { maxLength: 512 });
  // A token with the wrong prefix becomes '', which the pattern below refuses because it needs at
  // least one character.
  const id = token.startsWith(provider.prefix) ? token.slice(provider.prefix.length) : '';
  if (!/^[\w.-]{1,64}$/.test(id)) throw new ApiError(CODES.FAILED, 'The sign-in was not accepted');
  // The body may leave its own id out, but one that is sent must equal the token's. The comparison
  // is strict, so the number 7 does not match "7".
  const claimed = body[provider.id];
  if (claimed != null && claimed !== id) {
    throw new ApiError(CODES.FAILED, 'The sign-in was not accepted');
  }
  return findOrCreate(state, provider.id, id, body);
}

/** Signs in the account of that e-mail with its password, or opens one for a new address. */
function emailAccount(state: DemoState, body: Record<string, unknown>): User {
  const email = emailField(body, false);
  // An empty address must stop here, because the search below would match it to a social account
  // stored without an e-mail.
  if (!email) throw new ApiError(CODES.BAD_REQUEST, 'Enter a valid e-mail');
  const password = textField(body, 'password', { maxLength: 128 });
  // Checked before the lookup, so a short password gets the same answer for a known and a new
  // address.
  if (password.length < 6) {
    throw new ApiError(CODES.BAD_REQUEST, 'A password has at least 6 characters');
  }
  const wanted = email.toLowerCase();
  const known = [...state.users.values()].find((u) => u.email.toLowerCase() === wanted);
  if (known) {
    // An account without a password (a social or seeded one) cannot be entered this way.
    if (!passwordMatches(password, known.password_hash)) {
      throw new ApiError(CODES.FAILED, WRONG_PASSWORD);
    }
    return known;
  }
  const user_id = Math.max(0, ...state.users.keys()) + 1;
  const user: User = {
    user_id,
    email,
    nickname: email.split('@')[0].slice(0, 24) || 'Shopper',
    gender: 0,
    avatar: '',
    zembo_id: `QM${100000 + user_id}`,
    password_hash: hashPassword(password),
  };
  state.users.set(user_id, user);
  return user;
}

/** A new sign-in token for the user, as the sign-in operations answer it. */
function signIn(state: DemoState, user: User) {
  // Earlier tokens stay in the map, so a user can be signed in several times at once. The session
  // keeps only the user id, not a copy of the record.
  const session = randomBytes(24).toString('hex');
  state.tokens.set(session, { user_id: user.user_id, expires_at: Date.now() + SESSION_MS });
  return { token: session, user_id: user.user_id, anonymous: false, email: user.email };
}

/**
 * Both branches return either a found or a new user, so the client signs up and signs in with the
 * same call.
 */
function register({ body, state }: HandlerContext) {
  const type = intField(body, 'login_type');
  const user =
    type === E_MAIL_SIGN_IN ? emailAccount(state, body) : socialAccount(state, body, type);
  return signIn(state, user);
}

// Compared against when no account has the address, so both refusals take as long.
const NO_ACCOUNT_HASH = hashPassword(randomBytes(16).toString('hex'));

/** Signs in an existing account by its e-mail (any case) and password. */
function emailLogin({ body, state }: HandlerContext) {
  // Both fields are read as optional so that a missing one gets the joint message below. The key
  // here is `pass_word`, whereas `register` reads `password`.
  const email = textField(body, 'email', { maxLength: 254, optional: true }).trim();
  const password = textField(body, 'pass_word', { maxLength: 128, optional: true });
  if (!email || !password) {
    throw new ApiError(CODES.FAILED, 'Please enter your e-mail and password');
  }
  const wanted = email.toLowerCase();
  const user = [...state.users.values()].find((u) => u.email.toLowerCase() === wanted);
  // The hash check runs before `user` is tested. Testing `user` first would skip the scrypt work
  // for an unknown address.
  const matches = passwordMatches(password, user ? user.password_hash : NO_ACCOUNT_HASH);
  if (!user || !matches) throw new ApiError(CODES.FAILED, WRONG_PASSWORD);
  return signIn(state, user);
}

/** The Me page's counters, from what the user holds now. */
function profileDetail(ctx: HandlerContext) {
  // The counts are taken afresh on each call. A user with no entry in a map counts as 0, and only
  // held coupons with a promo code are counted.
  const { user_id } = requireUser(ctx);
  const { state } = ctx;
  return {
    my_coupons_count: held(state, user_id).filter((h) => h.promo_code).length,
    wish_list_count: state.liked.get(user_id)?.length ?? 0,
    recently_viewed_count: state.browsed.get(user_id)?.length ?? 0,
  };
}

/**
 * A new editable field needs an entry here as well as its own branch in `updateInfo`, or it
 * escapes the one-field limit.
 */
const PROFILE_FIELDS = ['avatar', 'gender', 'email', 'user_name'];

function updateInfo(ctx: HandlerContext) {
  const user = requireUser(ctx);
  const { body } = ctx;
  if (PROFILE_FIELDS.filter((f) => body[f] !== undefined).length > 1) {
    throw new ApiError(CODES.BAD_REQUEST, 'Change one field at a time');
  }
  // Accepted values gather here and reach the user only after the last check, so a refused call
  // leaves the record as it was.
  const change: Partial<User> = {};
  if (body.avatar !== undefined) {
    const avatar = textField(body, 'avatar', { maxLength: 1000 });
    if (!/^https?:\/\/\S+$/.test(avatar)) {
      throw new ApiError(CODES.BAD_REQUEST, 'Field "avatar" must be a picture address');
    }
    change.avatar = avatar;
  }
  if (body.gender !== undefined) change.gender = intField(body, 'gender', { min: 0, max: 2 });
  if (body.email !== undefined) {
    const email = emailField(body, false);
    if (!email) throw new ApiError(CODES.BAD_REQUEST, 'Enter a valid e-mail');
    // Passing `user` leaves the caller's own record out of the search.
    if (emailTaken(ctx.state, email, user)) {
      throw new ApiError(CODES.FAILED, 'This e-mail belongs to another account');
    }
    change.email = email;
  }
  if (body.user_name !== undefined) {
    const name = textField(body, 'user_name', { maxLength: 200 }).trim();
    // The length is taken after trimming: "  Bea  " counts as 3 and is stored as "Bea".
    if (name.length < 2 || name.length > 24) {
      throw new ApiError(CODES.BAD_REQUEST, 'A name has 2 to 24 characters');
    }
    change.nickname = name;
  }
  // Reached with an empty body or one that holds only other keys, such as `user_id`.
  if (Object.keys(change).length === 0) {
    throw new ApiError(CODES.BAD_REQUEST, 'Nothing to change');
  }
  Object.assign(user, change);
  return null;
}

/**
 * Login and register do not call `requireUser`, since they are what issues a token; the other
 * three do.
 */
export const accountRoutes: RouteTable = {
  '/user/profile': { method: 'POST', handler: profile },
  '/user/profile/detail': { method: 'POST', handler: profileDetail },
  '/user/login/email': { method: 'POST', handler: emailLogin },
  '/user/register': { method: 'POST', handler: register },
  '/v2/update/user/info': { method: 'POST', handler: updateInfo },
};

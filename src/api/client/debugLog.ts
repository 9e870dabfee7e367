// Debug lines of the older client. The entry silences `console.log` in every build; even so no
// credential or address goes into a line.

const MASK = '***';
const SECRET_KEYS = new Set(['token', 'password', 'pass_word', 'authorization', 'email']);
// Their answers are the signed-in user's record, token included.
const SIGN_IN_PATHS = new Set(['user/register', 'user/login/email']);

function isSecret(key: string): boolean {
  const name = key.toLowerCase();
  return SECRET_KEYS.has(name) || name.endsWith('_token');
}

/** A copy of `value` with every secret field masked, at any depth. */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    out[key] = isSecret(key) ? MASK : redact(field);
  }
  return out;
}

/** What of an answer may be logged: sign-in answers lose their `data`. */
export function loggableAnswer(path: string, body: unknown): unknown {
  if (SIGN_IN_PATHS.has(path.replace(/^\/+/, '')) && body && typeof body === 'object') {
    const { data: _data, ...rest } = body as Record<string, unknown>;
    return redact(rest);
  }
  return redact(body);
}

export function debugLine(label: string, path: string, value: unknown): void {
  // eslint-disable-next-line no-console -- the debug channel, silenced by the entry
  console.log(`[RequestClient] ${label} ${path}`, value);
}

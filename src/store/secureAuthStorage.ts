// A storage engine for the persistence layer that keeps sign-in tokens out of plain storage:
// each token moves to the secure store on write and is put back on read, so the restored
// state is whole before the gate opens.
import type { SecureStoreLayer } from './secureStore';

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/** A text field inside one stored entry: `slice` of the stored record, then `field` within it. */
export type SecretField = { secureKey: string; slice: string; field?: string };

type Rec = Record<string, unknown>;

// The persistence layer stores a record whose fields are JSON texts of their own.
function parseRecord(text: string | null): Rec | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : undefined;
  } catch {
    return undefined;
  }
}

function readSlice(outer: Rec, slice: string): unknown {
  const text = outer[slice];
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Located = { value: unknown; replace(next: string): void };

/** Finds the secret's place in a parsed entry; `replace` writes a new text in its place. */
function locate(outer: Rec, { slice, field }: SecretField): Located | undefined {
  const inner = readSlice(outer, slice);
  if (field === undefined) {
    return { value: inner, replace: (next) => (outer[slice] = JSON.stringify(next)) };
  }
  if (!inner || typeof inner !== 'object' || Array.isArray(inner) || !(field in inner)) {
    return undefined;
  }
  return {
    value: (inner as Rec)[field],
    replace: (next) => (outer[slice] = JSON.stringify({ ...(inner as Rec), [field]: next })),
  };
}

export function createSecureAuthStorage(
  plain: KeyValueStorage,
  secure: SecureStoreLayer,
  secrets: Record<string, SecretField[]>,
): KeyValueStorage {
  return {
    async getItem(key) {
      const text = await plain.getItem(key);
      const fields = secrets[key];
      const outer = fields && parseRecord(text);
      if (!fields || !outer) return text;
      for (const secret of fields) {
        const place = locate(outer, secret);
        if (!place || place.value !== '') continue;
        // An unreadable secure store means signed out, not a lost bag.
        const value = await secure.getItem(secret.secureKey).catch(() => null);
        if (value) place.replace(value);
      }
      return JSON.stringify(outer);
    },

    async setItem(key, value) {
      const fields = secrets[key];
      const outer = fields && parseRecord(value);
      if (!fields || !outer) return plain.setItem(key, value);
      // The secure copy is written first: if that fails, nothing reaches plain storage.
      for (const secret of fields) {
        const place = locate(outer, secret);
        if (place && typeof place.value === 'string' && place.value !== '') {
          await secure.setItem(secret.secureKey, place.value);
          place.replace('');
        } else {
          await secure.deleteItem(secret.secureKey);
        }
      }
      return plain.setItem(key, JSON.stringify(outer));
    },

    async removeItem(key) {
      for (const secret of secrets[key] ?? []) await secure.deleteItem(secret.secureKey);
      return plain.removeItem(key);
    },
  };
}

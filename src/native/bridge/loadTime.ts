/** A value taken from the host while a module loads; a failing host never breaks the import. */
export function readAtLoad<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

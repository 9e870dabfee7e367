/**
 * Resolves to the given value after a timer that callers cannot cancel.
 */
export function wait<T = undefined>(value?: T, ms = 2000): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value as T), ms));
}

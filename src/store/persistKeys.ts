// Names of the two persisted slices and of their entries in device storage.
export const ROOT_KEY = 'root';
export const PERSIST_KEY = 'persist';
export const KEY_PREFIX = 'persist:';

export const storageKeyOf = (key: string) => KEY_PREFIX + key;

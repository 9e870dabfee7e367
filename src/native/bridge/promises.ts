/** The promise of a host call; a call that throws at once becomes a rejection. */
export function attempt<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/** The failure of a call the host does not offer. */
export function missingMember(name: string): Promise<never> {
  return Promise.reject(new Error(`AppModule.${name} is not available`));
}

/** Device storage for tests that outlives a module reload, counting reads and writes per key. */
export function createMemoryDisk(seed: Record<string, string> = {}) {
  const data = new Map(Object.entries(seed));
  const reads: string[] = [];
  const writes: string[] = [];
  const disk = {
    data,
    reads,
    writes,
    /** Makes every read fail, as a broken storage would. */
    failReads: false,
    storage: {
      async getItem(key: string) {
        reads.push(key);
        if (disk.failReads) throw new Error('storage cannot be read');
        return data.get(key) ?? null;
      },
      async setItem(key: string, value: string) {
        writes.push(key);
        data.set(key, value);
      },
      async removeItem(key: string) {
        data.delete(key);
      },
    },
    /** A stored slice entry, each field parsed, or undefined. */
    entry(key: 'persist:persist' | 'persist:root'): Record<string, unknown> | undefined {
      const text = data.get(key);
      if (!text) return undefined;
      const outer = JSON.parse(text) as Record<string, string>;
      return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
    },
    /** Every text held in plain storage, for searching. */
    everything: () => [...data.values()].join('\n'),
  };
  return disk;
}

export type MemoryDisk = ReturnType<typeof createMemoryDisk>;

/** An entry as the persistence layer writes it: a record of JSON texts. */
export function persistedEntry(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
  );
}

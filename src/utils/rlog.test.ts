/*
 * Evaluates `rlog` afresh in each test, because its `??=` on the global runs only at module load;
 * the import here brings in types alone and runs nothing.
 */
import type * as Rlog from './rlog';

describe('rlog', () => {
  const saved = globalThis.rlog;
  afterEach(() => {
    // Both tests replace the global, so the one saved at the start is put back.
    globalThis.rlog = saved;
  });

  const load = () => {
    let loaded!: typeof Rlog;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof Rlog>('./rlog');
    });
    return loaded;
  };

  it('installs a no-op logger when none is there', () => {
    // With the property gone, `??=` sees undefined and installs the no-op.
    delete (globalThis as { rlog?: unknown }).rlog;
    const { noopRlog } = load();
    expect(globalThis.rlog).toBe(noopRlog);
    expect(() => globalThis.rlog.d('REPORT_SHOW', '2', '270', {})).not.toThrow();
    expect(() => globalThis.rlog([{ name: 'Main' }])).not.toThrow();
  });

  it('keeps a logger the entry installed', () => {
    const entryLogger = Object.assign(jest.fn(), { d: jest.fn() });
    globalThis.rlog = entryLogger;
    load();
    expect(globalThis.rlog).toBe(entryLogger);
  });
});

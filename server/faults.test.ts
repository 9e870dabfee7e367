/*
 * Checks that injected faults can be replayed from a seed. The first tests roll fates directly
 * through `seededRolls` and `pickFault`; the next compares the answers of two real servers run one
 * after the other. The last ones cover how a seed is read from text and from the environment.
 */
import { faultConfigFromEnv, parseFaultConfig, parseSeed, pickFault, seededRolls } from './faults';
import type { RouteTable } from './routes';
import { post, startTestServer } from './testClient';

const ok: RouteTable = {
  '/a': { method: 'POST', handler: () => ({ op: 'a' }) },
  '/b': { method: 'POST', handler: () => ({ op: 'b' }) },
};

/**
 * With a single kind, a call either fails as `code1` or passes, so a fate is one of two words.
 */
const config = { ...parseFaultConfig('0.5', 'code1'), seed: 42 };
/**
 * Each call asks for its own roll function, which is what advances that operation's count.
 */
const fates = (rollsFor: (op: string) => () => number, calls: string[]) =>
  calls.map((op) => `${op}:${pickFault(config, rollsFor(op)) ?? 'ok'}`);

describe('seeded faults', () => {
  it('give each call of an operation the same fate, whatever order the calls come in', () => {
    const calls = ['a', 'a', 'b', 'a', 'b', 'b', 'a', 'b', 'a', 'a'];
    const first = fates(seededRolls(42), calls);
    const shuffled = fates(seededRolls(42), [...calls].reverse());
    const byOp = (list: string[], op: string) => list.filter((f) => f.startsWith(op + ':'));
    for (const op of ['a', 'b']) {
      // The n-th call of an operation is the n-th in either order.
      expect(byOp(shuffled, op)).toEqual(byOp(first, op));
    }
    // Both outcomes must occur, or the comparison above would also hold for rolls that never vary.
    expect(first.some((f) => f.endsWith('code1'))).toBe(true);
    expect(first.some((f) => f.endsWith('ok'))).toBe(true);
  });

  it('differ between seeds', () => {
    const calls = Array.from({ length: 40 }, (_, i) => (i % 2 ? 'a' : 'b'));
    expect(fates(seededRolls(1), calls)).not.toEqual(fates(seededRolls(2), calls));
  });

  it('replay through two servers started with the same seed', async () => {
    const run = async () => {
      const srv = await startTestServer({ routes: ok, faults: config });
      try {
        const codes: number[] = [];
        // Calls 0, 3, 6 and 9 go to `/b` and the other eight to `/a`, so two counts run
        // interleaved.
        for (let i = 0; i < 12; i++)
          codes.push((await post(srv.base, i % 3 ? '/a' : '/b', {})).json.code);
        return codes;
      } finally {
        await srv.close();
      }
    };
    const first = await run();
    // Code 1 is an injected fault and 0 a normal answer.
    expect(first).toContain(1);
    expect(first).toContain(0);
    expect(await run()).toEqual(first);
  });

  // The limit is 2^32 - 1: 4294967295 is accepted and one more is not.
  it.each([
    ['7', 7],
    [' 12 ', 12],
    ['4294967295', 4294967295],
    ['4294967296', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['x', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads the seed %p as %p', (text, seed) => {
    expect(parseSeed(text)).toBe(seed);
  });

  it('come from FAULT_SEED, else from a new seed, and only while faults are on', () => {
    expect(faultConfigFromEnv({ FAULT_RATE: '0.2', FAULT_SEED: '9' }).seed).toBe(9);
    // An unreadable seed falls back to the generator, fixed at 5 here.
    expect(faultConfigFromEnv({ FAULT_RATE: '0.2', FAULT_SEED: 'x' }, () => 5).seed).toBe(5);
    expect(faultConfigFromEnv({ FAULT_SEED: '9' })).not.toHaveProperty('seed');
  });
});

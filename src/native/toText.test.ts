/*
 * Pins the text that `toText` gives for each kind of value, and how `toTextRecord` applies it to
 * the fields of a record.
 */
import { toText, toTextRecord } from './toText';

describe('toText', () => {
  // `String(bare)` throws, since the object inherits no `toString`, so its row reaches the catch
  // branch of `toText`.
  const bare = Object.create(null) as object;
  it.each<[string, unknown, string]>([
    ['text unchanged', 'Ann ', 'Ann '],
    ['whole number', 7, '7'],
    ['shortest decimal', 0.1 + 0.2, '0.30000000000000004'],
    ['decimal without trailing zeros', 19.5, '19.5'],
    ['negative', -250, '-250'],
    ['flag true', true, 'true'],
    ['flag false', false, 'false'],
    ['absent', undefined, 'undefined'],
    ['null', null, 'null'],
    ['list of ids', [1, 2], '1,2'],
    ['list with absent and nested elements', [1, undefined, [2, null]], '1,undefined,2,null'],
    ['record', { a: 1 }, '[object Object]'],
    ['record without prototype', bare, '[object Object]'],
  ])('%s', (_case, value, text) => {
    expect(toText(value)).toBe(text);
  });
});

describe('toTextRecord', () => {
  it('keeps own fields in order and turns each into text', () => {
    const proto = { inherited: 1 };
    const record = Object.assign(Object.create(proto) as object, { b: 2, a: [true, false] });
    const out = toTextRecord(record);
    expect(out).toEqual({ b: '2', a: 'true,false' });
    // `toEqual` ignores the order of keys, so the order needs its own check: `b` was assigned
    // before `a` and must stay first.
    expect(Object.keys(out)).toEqual(['b', 'a']);
    expect(out).not.toBe(record);
  });

  it.each([undefined, null, 'text', 12, [1, 2]])('gives {} for a non-record (%p)', (value) => {
    expect(toTextRecord(value)).toEqual({});
  });
});

/*
 * Feeds a table of values to `wholeId` and compares each answer with `toBe`, where undefined
 * stands for a refused value.
 */
import { wholeId } from './ids';

describe('wholeId', () => {
  // The text '9007199254740993' matches the digits pattern, but `Number` rounds it to
  // 9007199254740992, one past the largest safe integer, so it is refused.
  it.each<[unknown, number | undefined, number | undefined]>([
    [7, undefined, 7],
    [0, undefined, 0],
    ['0', undefined, 0],
    ['42', undefined, 42],
    ['007', undefined, 7],
    [0, 1, undefined],
    ['0', 1, undefined],
    [1, 1, 1],
    [-1, undefined, undefined],
    ['-1', undefined, undefined],
    [1.5, undefined, undefined],
    ['1.5', undefined, undefined],
    ['1e3', undefined, undefined],
    [' 12', undefined, undefined],
    ['', undefined, undefined],
    ['12a', undefined, undefined],
    [NaN, undefined, undefined],
    [Infinity, undefined, undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined, undefined],
    ['9007199254740993', undefined, undefined],
    [null, undefined, undefined],
    [undefined, undefined, undefined],
    [[3], undefined, undefined],
    [{}, undefined, undefined],
    [true, undefined, undefined],
  ])('wholeId(%p, %p) is %p', (value, min, id) => {
    // An undefined `min` selects the one-argument call, which leaves the default of 0 in force.
    expect(min === undefined ? wholeId(value) : wholeId(value, min)).toBe(id);
  });
});

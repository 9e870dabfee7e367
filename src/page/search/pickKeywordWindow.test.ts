/*
 * Checks the window's start and its wrap-around with fixed random values. For 25 words and 0.6 the
 * start is floor(15) + 1 = 16, so the window runs from 16 to 24 and ends with 0.
 */
import { pickKeywordWindow } from './pickKeywordWindow';

const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);
const at = (...positions: number[]) => positions.map((i) => `w${i}`);

it.each([
  ['25 words, random 0', 25, 0, at(1, 2, 3, 4, 5, 6, 7, 8, 9, 10)],
  ['25 words, random 0.99', 25, 0.99, at(0, 1, 2, 3, 4, 5, 6, 7, 8, 9)],
  ['25 words, random 0.6', 25, 0.6, at(16, 17, 18, 19, 20, 21, 22, 23, 24, 0)],
  ['7 words, random 0.5', 7, 0.5, at(4, 5, 6, 0, 1, 2, 3)],
  ['one word', 1, 0.3, at(0)],
  ['no words', 0, 0.5, []],
])('%s', (_name, n, random, expected) => {
  expect(pickKeywordWindow(words(n), () => random)).toEqual(expected);
});

it('draws from Math.random by default', () => {
  // The default parameter is evaluated at call time, so the spy is picked up although the module
  // was loaded earlier.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
  expect(pickKeywordWindow(words(7))).toEqual(at(4, 5, 6, 0, 1, 2, 3));
  jest.restoreAllMocks();
});

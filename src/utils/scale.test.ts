/*
 * Checks the scaling functions and the style factory against a faked 750-wide window. `loadOn750`
 * sets the fake before it evaluates the module, and that order matters because the width is read
 * during evaluation. Each test works on the copy it gets back, and the spies are undone
 * afterwards.
 */
import { Dimensions } from 'react-native';

import type * as ScaleModule from './scale';

type Scale = typeof ScaleModule;

// The width is taken when the module loads, so each case loads it afresh on a 750-wide window.
function loadOn750(): Scale {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 750, height: 1334, scale: 2, fontScale: 1 });
  let scale!: Scale;
  jest.isolateModules(() => {
    scale = jest.requireActual<Scale>('./scale');
  });
  return scale;
}

afterEach(() => jest.restoreAllMocks());

it('scales design units by the width read at load, not by a later one', () => {
  const { px2dp, px2dpOld } = loadOn750();
  // 10 * 750 / 375 is 20, and 1080 * 750 / 1080 is 750.
  expect([px2dp(10), px2dpOld(1080)]).toEqual([20, 750]);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 300, height: 600, scale: 1, fontScale: 1 });
  // Reading the new width of 300 at this point would give 8 instead.
  expect(px2dp(10)).toBe(20);
});

describe('styleAdapter', () => {
  // A function, so every call builds a new object and the input can be compared with an untouched
  // one.
  const fixture = () => ({
    box: {
      flex: 1,
      flexGrow: 2,
      zIndex: 3,
      opacity: 0.5,
      width: 10,
      lineHeight: 15,
      color: '#fff',
      shadowOffset: { width: 1, height: 2 },
      transform: [{ translateX: 5 }, { scale: 2 }],
      mixed: [{ margin: 4 }, 7, 'seven'],
    },
  });

  // `k` is the expected factor. In `mixed` only the record inside the list is scaled: with k = 2
  // the margin 4 becomes 8, while the bare 7 stays.
  it.each([
    ['the 375 design', false, 750 / 375],
    ['the older 1080 design', true, 750 / 1080],
  ])('scales every number but flex*, zIndex and opacity for %s', (_name, old, k) => {
    const { styleAdapter } = loadOn750();
    const input = fixture();
    expect(styleAdapter(input, old)).toEqual({
      box: {
        flex: 1,
        flexGrow: 2,
        zIndex: 3,
        opacity: 0.5,
        width: 10 * k,
        lineHeight: 15 * k,
        color: '#fff',
        shadowOffset: { width: 1 * k, height: 2 * k },
        transform: [{ translateX: 5 * k }, { scale: 2 * k }],
        mixed: [{ margin: 4 * k }, 7, 'seven'],
      },
    });
    // Scaling writes into a JSON copy, so the caller's styles must come through unchanged.
    expect(input).toEqual(fixture());
  });

  it('makes the style sheet from the scaled copy', () => {
    const { createStyleSheet } = loadOn750();
    expect(createStyleSheet({ title: { fontSize: 12, flex: 1 } })).toEqual({
      title: { fontSize: 24, flex: 1 },
    });
  });
});

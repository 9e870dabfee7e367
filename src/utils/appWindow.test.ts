/*
 * Checks the column arithmetic with the web flag passed in, then the frame functions on a mocked
 * window size, where the frame equals the window because the platform is not the web. The mocks
 * are undone after each test so that one window size cannot leak into the next.
 */
import { Dimensions } from 'react-native';

import { appColumnLeft, appColumnWidth, appWindow, windowXToApp } from './appWindow';

afterEach(() => jest.restoreAllMocks());

const onWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

describe('the web build lays wide windows out in a phone-wide column', () => {
  // 481 is the first width past the cap: (481 - 480) / 2 = 0.5, so the left edge is not rounded to
  // a whole number.
  it.each([
    // [window width, column on the web, its left edge]
    [320, 320, 0],
    [375, 375, 0],
    [480, 480, 0],
    [481, 480, 0.5],
    [1280, 480, 400],
  ])('a window %d wide gets a column %d wide from x %d', (window, column, left) => {
    expect(appColumnWidth(window, true)).toBe(column);
    expect(appColumnLeft(window, true)).toBe(left);
  });

  it('phones keep the whole window, however wide', () => {
    expect([appColumnWidth(1280, false), appColumnLeft(1280, false)]).toEqual([1280, 0]);
  });

  it('the frame is the column width and the window height; measured x moves into it', () => {
    // The native project: the frame is the window itself.
    onWindow(1280, 800);
    expect(appWindow()).toEqual({ width: 1280, height: 800 });
    expect(windowXToApp(500)).toBe(500);
  });
});

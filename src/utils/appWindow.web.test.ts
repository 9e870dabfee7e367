/*
 * Repeats the frame check where isWeb() answers true: a 1280 window leaves (1280 - 480) / 2 = 400
 * on the left, so x 500 becomes 100.
 */
import { Dimensions } from 'react-native';

import { appWindow, windowXToApp } from './appWindow';

afterEach(() => jest.restoreAllMocks());

it('on the web build a wide window gives the column width, the window height, and shifted x', () => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1280, height: 800, scale: 1, fontScale: 1 });
  expect(appWindow()).toEqual({ width: 480, height: 800 });
  expect(windowXToApp(500)).toBe(100);
});

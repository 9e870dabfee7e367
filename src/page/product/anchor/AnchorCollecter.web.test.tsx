/*
 * Drives the collector's web path with fake timers and a stubbed `UIManager.measure`. Each timer
 * step takes the next scripted frame, the provider stores what is accepted, and a probe inside the
 * same provider records the layout of section 2 on every render. The last recorded value is
 * therefore what consumers currently see.
 */
import { act, render } from '@testing-library/react';
import { useContext } from 'react';
import { Text, UIManager } from 'react-native';

import { AnchorCollecter, WEB_MEASURE_MS } from './AnchorCollecter';
import { AnchorCtx, AnchorProvider } from './AnchorCtx';

type Frame = [number, number, number, number];
// What the next measurements answer, in turn; the last one repeats.
let frames: Frame[] = [];
/**
 * Answers at once, inside the `measure` call. Frames are shifted off until one is left, and that
 * one stays, so extra measurements never run out of answers.
 */
const measure = jest.spyOn(UIManager, 'measure').mockImplementation((_node, callback) => {
  const frame = frames.length > 1 ? frames.shift()! : frames[0]!;
  (callback as (...values: number[]) => void)(...frame, 0, 0);
});

/**
 * The optional chaining records undefined while section 2 has no entry, which is what the first 0
 * x 0 frame must leave behind.
 */
function Entries({ seen }: { seen: unknown[] }) {
  seen.push(useContext(AnchorCtx).state[2]?.layout);
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  measure.mockClear();
});
afterEach(() => jest.useRealTimers());

it('measures at mount and every 2000 ms, ignores 0 x 0 and stops at unmount', () => {
  frames = [
    [0, 0, 0, 0],
    [0, 640, 375, 300],
    [0, 0, 0, 0],
    [0, 700, 375, 300],
  ];
  const seen: unknown[] = [];
  const view = render(
    <AnchorProvider>
      <AnchorCollecter id={2} title="Description">
        <Text>body</Text>
      </AnchorCollecter>
      <Entries seen={seen} />
    </AnchorProvider>,
  );
  expect(measure).toHaveBeenCalledTimes(1);
  expect(seen.at(-1)).toBeUndefined();
  act(() => jest.advanceTimersByTime(WEB_MEASURE_MS));
  expect(seen.at(-1)).toEqual({ x: 0, y: 640, width: 375, height: 300 });
  act(() => jest.advanceTimersByTime(WEB_MEASURE_MS));
  expect(seen.at(-1)).toEqual({ x: 0, y: 640, width: 375, height: 300 });
  act(() => jest.advanceTimersByTime(WEB_MEASURE_MS));
  expect(seen.at(-1)).toEqual({ x: 0, y: 700, width: 375, height: 300 });
  view.unmount();
  // Counted after the unmount, so three more periods must add no call at all.
  const calls = measure.mock.calls.length;
  act(() => jest.advanceTimersByTime(WEB_MEASURE_MS * 3));
  expect(measure).toHaveBeenCalledTimes(calls);
});

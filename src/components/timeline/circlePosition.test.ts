/*
 * Checks the circle arithmetic on plain numbers: half of the circle of 20 is 10, and a line of 3
 * shifts it by (3 - 1) / 2 = 1, so left is 65 - 10 + 1 = 56.
 */
import { circleOffset, measuredSize, rightLineCircleLeft } from './circlePosition';

describe('circle position', () => {
  const column = { x: 65, width: 300 };

  it.each([
    [1, false, { left: 55 }],
    [3, false, { left: 56 }],
    [1, true, { right: 290 }],
    [3, true, { right: 289 }],
  ])('line width %p, rtl %p', (lineWidth, rtl, expected) => {
    expect(circleOffset(column, 20, lineWidth, rtl)).toEqual(expected);
  });

  it('places a right-hand line circle from the width', () => {
    expect(rightLineCircleLeft(column, 20, 3)).toBe(289);
  });

  it('draws nothing until measured', () => {
    expect(measuredSize({ x: 0, width: 0 }, 20)).toBe(0);
    expect(measuredSize(column, 20)).toBe(20);
  });
});

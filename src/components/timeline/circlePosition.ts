// Where the timeline's circle sits so that it is centred on the connecting line.

export interface CircleColumn {
  /** Measured horizontal position of the event column. */
  x: number;
  /** Measured width of the event column. */
  width: number;
}

/** Left edge (or right edge in right-to-left layouts) of a circle on a left-hand line. */
export function circleOffset(
  column: CircleColumn,
  size: number,
  lineWidth: number,
  rtl: boolean,
): { left: number } | { right: number } {
  const half = (lineWidth - 1) / 2;
  return rtl ? { right: column.width - size / 2 - half } : { left: column.x - size / 2 + half };
}

/** Left edge of a circle on a right-hand line. */
export function rightLineCircleLeft(column: CircleColumn, size: number, lineWidth: number): number {
  return column.width - size / 2 - (lineWidth - 1) / 2;
}

/** Circles stay size 0 until the column has been measured. */
export function measuredSize(column: CircleColumn, size: number): number {
  return column.x === 0 && column.width === 0 ? 0 : size;
}

// Where the cells of a two-column waterfall go, from heights known in advance.

export type WaterfallCell = {
  index: number;
  column: 0 | 1;
  /** Top of the cell's box, margins included, from the grid's top. */
  top: number;
  /** The box's height: the cell's own height and a margin above and below. */
  height: number;
};

export type WaterfallLayout = { cells: WaterfallCell[]; height: number };

const size = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** Each cell goes into the shorter column; on a tie, into the left one. */
export function placeCells(heights: readonly number[], margin = 0): WaterfallLayout {
  const columns = [0, 0];
  const cells = heights.map((own, index): WaterfallCell => {
    const column: 0 | 1 = columns[1] < columns[0] ? 1 : 0;
    const height = size(own) + 2 * margin;
    const cell = { index, column, top: columns[column], height };
    columns[column] += height;
    return cell;
  });
  return { cells, height: Math.max(columns[0], columns[1]) };
}

/** The cells that reach into [from, to] of the grid. */
export function cellsWithin(
  cells: readonly WaterfallCell[],
  from: number,
  to: number,
): WaterfallCell[] {
  return cells.filter((cell) => cell.top <= to && cell.top + cell.height >= from);
}

/** How far the end is from the bottom of the view, and whether that is within the threshold. */
export function nearEnd(
  contentHeight: number,
  offset: number,
  viewHeight: number,
  threshold: number,
): boolean {
  return contentHeight - (offset + viewHeight) <= threshold * viewHeight;
}

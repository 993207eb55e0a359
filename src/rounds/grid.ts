import type { ScreenSize } from '../device/screen-size';

export interface Grid {
  readonly rows: readonly (readonly number[])[];
  /** Around each cell, in px. */
  readonly marginRequired: number;
}

export interface GridShape {
  /** Columns. */
  readonly symbolsWidth: number;
  /** Rows. */
  readonly symbolsHeight: number;
  readonly marginRequired: number;
}

export const EMPTY_GRID: Grid = { rows: [], marginRequired: 0 };

const ROW_HEIGHT = 150;

/** As many cells as a screen has room for, which may be none. */
export function shapeFor({ width, height }: ScreenSize, columnWidth: number): GridShape {
  const symbolsWidth = Math.floor(width / columnWidth);
  return {
    symbolsWidth,
    symbolsHeight: Math.floor(height / ROW_HEIGHT),
    marginRequired: symbolsWidth + 10,
  };
}

/** Deals `cells` row by row, each row from left to right. */
export function deal(cells: readonly number[], shape: GridShape): Grid {
  const { symbolsWidth, symbolsHeight, marginRequired } = shape;
  const rows = Array.from({ length: symbolsHeight }, (_, row) =>
    cells.slice(row * symbolsWidth, (row + 1) * symbolsWidth),
  );
  return { rows, marginRequired };
}

export function numbersUpTo(last: number): number[] {
  return Array.from({ length: last }, (_, index) => index + 1);
}

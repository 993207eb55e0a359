import type { ScreenSize } from '../../device/screen-size';
import { deal, numbersUpTo, shapeFor, type Grid } from '../../rounds/grid';
import { pick, shuffle, type Random } from '../../rounds/random';
import type { Timers } from '../../rounds/timers';

/** What the rules of a tap game can do on the screen. Circles go by their cell numbers. */
export interface Board {
  readonly grid: Grid;
  readonly timers: Timers;
  readonly random: Random;
  isLit(cell: number): boolean;
  light(cells: readonly number[]): void;
  darken(cells: readonly number[]): void;
  showBetweenRounds(isShown: boolean): void;
  /** A right tap that does not complete the round. */
  hit(): void;
  miss(): void;
  /** A right tap that completes the round. */
  score(): void;
}

/** A game under way. It starts when it is created, on a board that has at least one circle. */
export interface TapGame {
  tapped(cell: number): void;
  /** Only in games that have something to hint at. */
  flashHint?(): void;
}

export function dealCircles(size: ScreenSize, random: Random): Grid {
  const shape = shapeFor(size, 100);
  return deal(shuffle(numbersUpTo(shape.symbolsHeight * shape.symbolsWidth), random), shape);
}

/** One to five cells in draw order: five draws, of which repeats are dropped. */
export function drawCells({ rows }: Grid, random: Random): number[] {
  return [...new Set(Array.from({ length: 5 }, () => pick(pick(rows, random), random)))];
}

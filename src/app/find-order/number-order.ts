/*
 * Shuffles the numbers up to `lastValue` and deals them onto a fixed shape, whose 3 × 3 cells just
 * hold nine.
 */
import { deal, numbersUpTo, type Grid, type GridShape } from '../../rounds/grid';
import { shuffle, type Random } from '../../rounds/random';

export const lastValue = 9;

const SHAPE: GridShape = { symbolsWidth: 3, symbolsHeight: 3, marginRequired: 23 };

export function drawGrid(random: Random): Grid {
  return deal(shuffle(numbersUpTo(lastValue), random), SHAPE);
}

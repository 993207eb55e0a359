import type { ScreenSize } from '../../device/screen-size';
import { deal, shapeFor, type Grid } from '../../rounds/grid';
import { randInt, type Random } from '../../rounds/random';

export const findValue = 3;
const findValues = 8;

/** A grid of 8's with one 3. It is sized for `size`; the width of the moment only sets how dense. */
export function drawGrid(size: ScreenSize, currentWidth: number, random: Random): Grid {
  const shape = shapeFor(size, currentWidth > 1000 ? 100 : 93);
  const row = randInt(shape.symbolsHeight, random);
  const column = randInt(shape.symbolsWidth, random);
  const cells = Array.from({ length: shape.symbolsHeight * shape.symbolsWidth }, (_, index) =>
    index === row * shape.symbolsWidth + column ? findValue : findValues,
  );
  return deal(cells, shape);
}

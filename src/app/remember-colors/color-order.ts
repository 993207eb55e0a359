import { COLORS, type Color } from '../../rounds/colors';
import { shuffle, type Random } from '../../rounds/random';

export interface ColorOrder {
  /** The order to remember. */
  readonly colors: readonly Color[];
  /** The panels from left to right, which by chance may stand in that very order. */
  readonly randomizedColors: readonly Color[];
}

export function drawOrder(random: Random): ColorOrder {
  return { colors: shuffle([...COLORS], random), randomizedColors: shuffle([...COLORS], random) };
}

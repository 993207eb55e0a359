import type { Color } from '../../rounds/colors';
import { pick, randInt, shuffle, type Random } from '../../rounds/random';

export interface ColorChoice {
  /** The panels, from left to right. */
  readonly colors: readonly Color[];
  /** The colour that the instruction names. */
  readonly findColor: Color;
  /** True for "tap on", false for "don't tap on". */
  readonly colorIs: boolean;
  /** The ink of the colour word. It is there to mislead and never counts. */
  readonly randomTextColor: Color;
}

export function drawChoice(panels: readonly Color[], random: Random): ColorChoice {
  const colors = shuffle([...panels], random);
  return {
    colors,
    findColor: pick(colors, random),
    colorIs: randInt(1.9, random) === 1, // nine rounds in nineteen, not one in two
    randomTextColor: pick(colors, random),
  };
}

export function isRightPanel({ findColor, colorIs }: ColorChoice, panel: Color): boolean {
  return (panel === findColor) === colorIs;
}

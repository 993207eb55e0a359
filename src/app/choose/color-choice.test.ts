/*
 * Checks the odds of a drawn instruction by sampling, and which panels count as right when the ink
 * misleads.
 */
import { expect, test } from 'vitest';
import { COLORS } from '../../rounds/colors';
import { sample, shareOf } from '../../rounds/testing';
import { drawChoice, isRightPanel } from './color-choice';

test('nine instructions in nineteen say "tap on", and one word in three has its own ink', () => {
  const choices = sample((random) => drawChoice(COLORS, random), 100_000);
  // 0.9 / 1.9 is 9/19, about 0.474. Two digits allow a deviation below 0.005, so an even 0.5 would
  // fail.
  expect(shareOf(choices, ({ colorIs }) => colorIs)).toBeCloseTo(9 / 19, 2);
  expect(shareOf(choices, (choice) => choice.findColor === choice.randomTextColor)).toBeCloseTo(
    1 / 3,
    2,
  );
});

test.each([
  [true, ['green']],
  [false, ['red', 'blue']],
])('green in red ink, with "tap on" %s, takes %j', (colorIs, right) => {
  const [red, , green] = COLORS;
  const choice = { colors: COLORS, findColor: green, colorIs, randomTextColor: red };
  expect(COLORS.filter((panel) => isRightPanel(choice, panel)).map(({ name }) => name)).toEqual(
    right,
  );
});

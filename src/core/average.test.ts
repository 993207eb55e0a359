/*
 * Pins the half-up rounding of `formatAverage`: 1 over 8 is 0.125 and reads 0.13.
 */
import { expect, test } from 'vitest';
import { formatAverage } from './average';

test.each([
  [1, 8, '0.13'],
  [10, 4, '2.50'],
  [2, 3, '0.67'],
  [0, 1, '0.00'],
  [201, 200, '1.01'],
  [41, 40, '1.03'],
])('%i seconds over %i rounds read %s', (total, count, text) => {
  expect(formatAverage(total, count)).toBe(text);
});

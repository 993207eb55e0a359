/*
 * Draws with the seeded generator of `sample`, so the measured shares are the same in every run.
 */
import { expect, test } from 'vitest';
import { shuffle } from './random';
import { sample, shareOf } from './testing';

test('a shuffle makes every order equally likely', () => {
  const orders = sample((random) => shuffle(['a', 'b', 'c'], random).join(''), 100_000);
  for (const order of ['abc', 'acb', 'bac', 'bca', 'cab', 'cba']) {
    // Two digits let a share differ from 1/6 by less than 0.005.
    expect(shareOf(orders, (drawn) => drawn === order)).toBeCloseTo(1 / 6, 2);
  }
});

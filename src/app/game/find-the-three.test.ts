/*
 * Pins the shape that a screen gets, the place of the 3, and the empty grid of a screen that is
 * too small.
 */
import { expect, test } from 'vitest';
import { draws } from '../../rounds/testing';
import { drawGrid } from './find-the-three';

test.each([
  [320, 568, 3, 3, 13],
  [412, 915, 4, 6, 14],
  [1000, 700, 10, 4, 20],
  [1024, 768, 10, 5, 20],
  [1280, 800, 12, 5, 22],
])('%i × %i has %i columns, %i rows and margins of %i', (width, height, columns, rows, margin) => {
  const grid = drawGrid({ width, height }, width, draws(0.999, 0.999));
  expect([grid.rows[0]?.length, grid.rows.length, grid.marginRequired]).toEqual([
    columns,
    rows,
    margin,
  ]);
  // Two draws of 0.999 pick the last row and column. With 3 × 3 cells the index is 2 · 3 + 2 = 8,
  // after eight 8's.
  expect(grid.rows.flat().join('')).toBe('8'.repeat(columns * rows - 1) + '3');
});

test.each([
  [92, 640],
  [360, 149],
  [360, 0],
])('%i × %i has no room for a cell', (width, height) => {
  expect(drawGrid({ width, height }, width, Math.random).rows.flat()).toEqual([]);
});

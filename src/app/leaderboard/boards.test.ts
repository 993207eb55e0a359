/*
 * Covers the reading of a service reply: what a good row turns into, and which rows are dropped.
 */
import { expect, test } from 'vitest';
import { readRows } from './boards';

// The first row is the hard one: 201 / 200 is 1.005, which as a binary fraction lies slightly
// below that, so plain rounding to two digits would give 1.00.
test('rows keep their order and their count as written, and get an exact average', () => {
  expect(
    readRows([
      { nick: 'Ana', completed: '200', time: '201' },
      { nick: '', completed: 2, time: 15 },
      { completed: 3, time: 0 },
    ]),
  ).toEqual([
    { nick: 'Ana', completed: '200', average: '1.01' },
    { nick: 'unknown', completed: '2', average: '7.50' },
    { nick: 'unknown', completed: '3', average: '0.00' },
  ]);
});

// A count must be a whole number above zero, which rules out 0, 1.5 and -2. A time may be 0 but
// not negative, and 1e999 exceeds the largest safe integer.
test.each([
  null,
  'Ana',
  { completed: 0, time: 5 },
  { completed: '0', time: 5 },
  { completed: 'many', time: 5 },
  { completed: true, time: 5 },
  { completed: -2, time: 5 },
  { completed: 1.5, time: 5 },
  { completed: '1e-320', time: 5 },
  { completed: 2, time: -5 },
  { completed: 2 },
  { completed: 2, time: '' },
  { completed: '1e999', time: '1e999' },
])('the row %j is left out', (row) => {
  expect(readRows([row])).toEqual([]);
});

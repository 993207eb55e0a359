/*
 * Pins down how typed answers are read: blank as 0, a Unicode minus like a hyphen, malformed text
 * as `undefined`.
 */
import { expect, test } from 'vitest';
import { readEntry } from './arithmetic';

test.each<readonly [string, number | undefined]>([
  ['07', 7],
  [' 7.0 ', 7],
  ['7.', 7],
  ['+.7e1', 7],
  ['-12', -12],
  ['\u221212', -12],
  ['', 0],
  ['  ', 0],
  ...['-', '.', 'e', '0x7', 'Infinity', '7 7', '7a'].map((text) => [text, undefined] as const),
])('the entry "%s" reads as %s', (entry, value) => {
  expect(readEntry(entry)).toBe(value);
});

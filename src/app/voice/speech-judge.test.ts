/*
 * Checks which heard texts count as a given item, across cases, diacritics, number words and near
 * misses.
 */
import { expect, test } from 'vitest';
import { wasSaid } from './speech-judge';

test.each([
  ['7', 'en', ['7', 'seven', 'SEVEN'], ['07', 'seven.', ' seven', 'sapte', 'six']],
  ['6', 'ro', ['6', 'sase', 'ȘASE', '\u015Fase'], ['six']],
  ['0', 'ro', ['zero'], ['']],
  ['Marți', 'ro', ['marți', 'MARȚI', 'marti', 'mar\u0163i', 'MAR\u0162I'], ['martie']],
  ['Sâmbătă', 'ro', ['SÂMBĂTĂ', 'sambata'], ['sâmbătă seara']],
  ['Grey', 'en', ['grey'], ['gray', 'zero']],
  ['b', 'en', ['B'], ['bee']],
] as const)('%s in %s takes %j, not %j', (item, language, right, wrong) => {
  // Each text is judged alone. The result must equal the right list exactly, so both a refused
  // right one and an accepted wrong one fail the row.
  expect([...right, ...wrong].filter((heard) => wasSaid(item, language, [heard]))).toEqual(right);
});

test('one right alternative is enough, and none at all is wrong', () => {
  expect(wasSaid('Red', 'en', ['read', 'bread', 'red'])).toBe(true);
  expect(wasSaid('Red', 'en', [])).toBe(false);
});

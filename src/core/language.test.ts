/*
 * Guards the two translation tables against drifting apart, and `languageOf` against a changed
 * match.
 */
import { expect, test } from 'vitest';
import english from '../../assets/i18n/en.json';
import romanian from '../../assets/i18n/ro.json';
import { languageOf } from './language';

test('both tables hold the same keys in the same order, each with a text', () => {
  expect(Object.keys(romanian)).toEqual(Object.keys(english));
  // Printable ASCII only, so an empty text or a letter with a diacritic fails.
  for (const text of [english, romanian].flatMap(Object.values<string>))
    expect(text).toMatch(/^[ -~]+$/);
});

// "Ro" gives English because only "ro" and "RO" match, not mixed case.
test.each([
  ['ro-RO', 'ro'],
  ['en-RO', 'ro'],
  ['Ro', 'en'],
  ['en-US', 'en'],
  ['de', 'en'],
])('the device language %s gives %s', (tag, code) => {
  expect(languageOf(tag)).toBe(code);
});

/*
 * Guards the word list against doubles, stray characters and an unnoticed change of length.
 */
import { expect, test } from 'vitest';
import { allWords } from './words';

test('the list holds 1952 different words of 2 to 14 lower-case letters', () => {
  expect([allWords.length, new Set(allWords).size]).toEqual([1952, 1952]);
  expect(allWords.filter((word) => !/^[a-z]{2,14}$/.test(word))).toEqual([]);
});

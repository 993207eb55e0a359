/*
 * Checks the symbol question with fixed random numbers and the word question over 500 sampled
 * rounds.
 */
import { expect, test } from 'vitest';
import { draws, sample } from '../../rounds/testing';
import { drawSymbols, drawWords } from './recall';

test('symbols may repeat, and only the one at the asked position is right', () => {
  // The first three numbers pick a, b and a; the last, 0.5, picks the middle position, whose
  // symbol is b.
  expect(drawSymbols(['a', 'b', 'c'], draws(0, 0.5, 0, 0.5))).toEqual({
    shown: ['a', 'b', 'a'],
    question: 'which-was-1',
    choices: ['a', 'b', 'c'],
    rightChoices: ['b'],
  });
});

test('six different words are shown, and every shown word among three different choices is right', () => {
  const rounds = sample((random) => drawWords('abcdefghij'.split(''), random), 500);
  const rightPerRound = rounds.map(({ shown, choices, rightChoices }) => {
    expect([new Set(shown).size, new Set(choices).size]).toEqual([6, 3]);
    const right = choices.filter((word) => rightChoices.includes(word));
    expect(right).toEqual(choices.filter((word) => shown.includes(word)));
    return right.length;
  });
  // Besides ruling out other counts, this demands that one, two and three right choices each turn
  // up.
  expect(new Set(rightPerRound)).toEqual(new Set([1, 2, 3]));
});

/*
 * Plays whole runs of both quizzes, once with fixed random numbers to follow each draw and
 * otherwise with large samples to measure shares.
 */
import { expect, test } from 'vitest';
import { draws, sample, shareOf } from '../../rounds/testing';
import { seenBefore, uprightDigits, type Quiz } from './quiz';

function play(quiz: Quiz, rounds: number): [item: string, isYes: boolean][] {
  return Array.from({ length: rounds }, () => {
    // isYes() has to be read before answered(), which adds the item to those seen and would turn a
    // first showing into a Yes.
    const round: [string, boolean] = [quiz.next(), quiz.isYes()];
    quiz.answered();
    return round;
  });
}

test('an item is seen once its round is completed, whether it comes back by repeat or by chance', () => {
  const [fresh, repeat] = [0, 0.5];
  // The first two rounds draw no repeat number, as fewer than two items have been seen. In round
  // three 0.5 means repeat, and 0.9 then picks b from a and b.
  const chance = draws(0, 0, 0.4, repeat, 0.9, fresh, 0, fresh, 0.9);
  expect(play(seenBefore(['a', 'b', 'c'], chance), 5)).toEqual([
    ['a', false],
    ['b', false], // after "a" was drawn again and turned down
    ['b', true],
    ['a', true],
    ['c', false],
  ]);
});

test('from the third round on, one round in three is a repeat', () => {
  // With a table this long, a fresh draw hardly ever hits a seen item by chance, so nearly every
  // Yes comes from a repeat.
  const table = Array.from({ length: 100_000 }, (_, index) => String(index));
  const thirdRounds = sample((random) => play(seenBefore(table, random), 3)[2]?.[1], 100_000);
  expect(shareOf(thirdRounds, (isYes) => isYes === true)).toBeCloseTo(1 / 3, 2);
});

test('digits never follow themselves, and half of them are upright', () => {
  const rounds = sample((random) => play(uprightDigits(random), 100_000), 1).flat();
  const digits = rounds.map(([digit]) => digit);
  expect([...new Set(digits)].sort().join('')).toBe('123457');
  // The first digit is compared with index -1, which is undefined and so never equal.
  expect(digits.some((digit, index) => digit === digits[index - 1])).toBe(false);
  expect(shareOf(rounds, ([, isUpright]) => isUpright)).toBeCloseTo(1 / 2, 2);
});

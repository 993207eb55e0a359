/*
 * Draws 100,000 questions of each drill in the table and checks the exact lowest and highest
 * operands and answers, then how typed entries are judged.
 */
import { expect, test } from 'vitest';
import { calculate } from '../../rounds/arithmetic';
import { rangeOf, sample } from '../../rounds/testing';
import { drawQuestion, isAnswer } from './drill';

test.each([
  ['power', [0, 9], [0, 9], [0, 81]],
  ['division', [0, 81], [1, 9], [0, 9]],
  ['addition', [0, 99], [0, 99], [0, 198]],
  ['subtraction', [0, 99], [0, 99], [-99, 99]],
])('%s draws from %j and %j, for whole answers in %j', (drill, first, second, answers) => {
  // An undefined draw becomes an empty list that flat() drops, so a misspelt drill name would
  // leave no questions to take a range of.
  const questions = sample((random) => drawQuestion(drill, random) ?? [], 100_000).flat();
  expect(rangeOf(questions.map((question) => question.firstNumber))).toEqual(first);
  expect(rangeOf(questions.map((question) => question.secondNumber))).toEqual(second);
  expect(rangeOf(questions.map(calculate))).toEqual(answers);
  expect(questions.map(calculate).every(Number.isInteger)).toBe(true);
});

test('an empty field and minus zero answer 0, a lone minus does not', () => {
  // The right answer is 0 * 6 = 0, and -0 passes because === treats both zeros as equal.
  const verdicts = ['', '-0', '-'].map((entry) =>
    isAnswer({ firstNumber: 0, operator: '*', secondNumber: 6 }, entry),
  );
  expect(verdicts).toEqual([true, true, false]);
});

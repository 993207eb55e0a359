/*
 * Checks which entries solve an equation, including ones other than the piece taken out, and then
 * the ranges and shares of the drawn equations.
 */
import { expect, test } from 'vitest';
import { calculate, type Operator } from '../../rounds/arithmetic';
import { rangeOf, sample, shareOf } from '../../rounds/testing';
import { drawEquation, isSolution } from './equation';

// Several answers can be right: 9 / 1 and 9 * 1 are both 9, and 7 * 0 stays 0 with another finite
// first number, even the 0 of an empty field. In 36 / 4 an empty field divides by 0, which is not
// 9.
test.each([
  [2, '+', 2, 'operator', ['+', '*'], ['-', '/', '']],
  [9, '/', 1, 'operator', ['*', '/'], ['+', '-']],
  [0, '*', 0, 'operator', ['+', '-', '*'], ['/']],
  [7, '*', 0, 'firstNumber', ['7', '-3', '0.5', ''], ['-', 'Infinity']],
  [0, '*', 4, 'secondNumber', ['4', '99'], ['e']],
  [45, '-', 80, 'secondNumber', ['80', '080'], ['-80', '']],
  [36, '/', 4, 'secondNumber', ['4'], ['0', '', '9']],
] as const)(
  '%i %s %i without its %s takes %j, not %j',
  (firstNumber, operator, secondNumber, missing, right, wrong) => {
    const operation = { firstNumber, operator, secondNumber };
    const equation = { ...operation, result: calculate(operation), missing };
    // The filter keeps the order of the entries, so one comparison proves that the right ones are
    // accepted and the wrong ones refused.
    expect([...right, ...wrong].filter((entry) => isSolution(equation, entry))).toEqual(right);
  },
);

/**
 * Drawn once, as the four cases below filter the same sample.
 */
const equations = sample((random) => drawEquation('operand', random), 100_000);

test.each<[Operator, number[], number[], number]>([
  ['+', [2, 100], [2, 100], 200],
  ['-', [2, 100], [2, 100], 98],
  ['*', [0, 25], [0, 20], 250],
  ['/', [1, 100], [1, 10], 10],
])(
  'a quarter of the equations use %s, on %j and %j, for at most %i',
  (operator, first, second, largest) => {
    const drawn = equations.filter((equation) => equation.operator === operator);
    // Two digits allow a deviation below 0.005, the one digit in the next check below 0.05.
    expect(drawn.length / equations.length).toBeCloseTo(1 / 4, 2);
    expect(shareOf(drawn, ({ missing }) => missing === 'firstNumber')).toBeCloseTo(1 / 2, 1);
    expect(rangeOf(drawn.map((equation) => equation.firstNumber))).toEqual(first);
    expect(rangeOf(drawn.map((equation) => equation.secondNumber))).toEqual(second);
    expect(Math.max(...drawn.map((equation) => equation.result))).toBe(largest);
  },
);

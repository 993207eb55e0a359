/*
 * Draws a complete operation, works out its result and marks one piece as missing; the piece stays
 * in the Equation. Entries are judged by calculating again with the entry in the gap, not by
 * comparing them with the piece that was drawn. The same field names serve to find the gap when
 * the equation is written out.
 */
import {
  calculate,
  OPERATORS,
  readEntry,
  type Operation,
  type Operator,
} from '../../rounds/arithmetic';
import { pick, randomIntFromInterval, type Random } from '../../rounds/random';

/** The pieces left of the "=", in the order in which they are written. */
const PIECES = ['firstNumber', 'operator', 'secondNumber'] as const;

export interface Equation extends Operation {
  readonly result: number;
  readonly missing: (typeof PIECES)[number];
}

export function drawEquation(missingType: 'operator' | 'operand', random: Random): Equation {
  // The operator is picked before the numbers, because their ranges depend on it.
  const operation = drawOperation(pick(OPERATORS, random), random);
  const missing =
    missingType === 'operator'
      ? 'operator'
      : pick(['firstNumber', 'secondNumber'] as const, random);
  return { ...operation, result: calculate(operation), missing };
}

function drawOperation(operator: Operator, random: Random): Operation {
  const between = (min: number, max: number) => randomIntFromInterval(min, max, random);
  switch (operator) {
    case '+':
    case '-':
      return { firstNumber: between(2, 100), operator, secondNumber: between(2, 100) };
    case '*': {
      const firstNumber = between(0, 25);
      // Keeps products at 250 or less: 25 * 10 = 250, while 9 * 20 is just 180.
      return { firstNumber, operator, secondNumber: between(0, firstNumber >= 10 ? 10 : 20) };
    }
    case '/': {
      const divisor = between(1, 10);
      // Multiplying first keeps the quotient whole: divisor 4 times 9 gives 36 / 4 = 9.
      return { firstNumber: divisor * between(1, 10), operator, secondNumber: divisor };
    }
  }
}

/** Whatever makes the equation true is right, drawn or not: `2 ? 2 = 4` takes both + and *. */
export function isSolution(equation: Equation, entry: string): boolean {
  // An entry that is no operator gives undefined here and is refused below without a calculation.
  const piece =
    equation.missing === 'operator'
      ? OPERATORS.find((operator) => operator === entry)
      : readEntry(entry);
  return (
    piece !== undefined && calculate({ ...equation, [equation.missing]: piece }) === equation.result
  );
}

/** The equation as it is written on either side of its missing piece. */
export function writeAround(equation: Equation): { before: string; after: string } {
  const written = [...PIECES.map((piece) => equation[piece]), '=', equation.result];
  // PIECES opens the written list, so its index is also the index there. For 2 + 2 = 4 without its
  // operator the gap is 1, which leaves "2" before and "2 = 4" after.
  const gap = PIECES.indexOf(equation.missing);
  return { before: written.slice(0, gap).join(' '), after: written.slice(gap + 1).join(' ') };
}

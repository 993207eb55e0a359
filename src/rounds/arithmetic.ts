import { parseDecimal } from '../core/decimal';

export const OPERATORS = ['+', '-', '*', '/'] as const;
export type Operator = (typeof OPERATORS)[number];

export interface Operation {
  readonly firstNumber: number;
  readonly operator: Operator;
  readonly secondNumber: number;
}

/** A division by zero gives no finite number, so it equals no result. */
export function calculate({ firstNumber, operator, secondNumber }: Operation): number {
  switch (operator) {
    case '+':
      return firstNumber + secondNumber;
    case '-':
      return firstNumber - secondNumber;
    case '*':
      return firstNumber * secondNumber;
    case '/':
      return firstNumber / secondNumber;
  }
}

/** The number in an answer field. An empty field counts as 0; text that is no number as none. */
export function readEntry(entry: string): number | undefined {
  return entry.trim() === '' ? 0 : parseDecimal(entry);
}

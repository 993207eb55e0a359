/*
 * Draws the operands of a maths question by the drill's name and judges a typed entry against the
 * calculated answer. Neither function keeps state: the caller holds the Operation it was given and
 * hands it back for judging.
 */
import { calculate, readEntry, type Operation, type Operator } from '../../rounds/arithmetic';
import { randInt, type Random } from '../../rounds/random';

/** A question of the drill that a route's mode names, if it names one. */
export function drawQuestion(computation: string, random: Random): Operation | undefined {
  const getRandomInt = (max: number) => randInt(max, random);
  const bothBelow = (max: number, operator: Operator): Operation => ({
    firstNumber: getRandomInt(max),
    operator,
    secondNumber: getRandomInt(max),
  });

  switch (computation) {
    case 'power':
      return bothBelow(10, '*');
    case 'addition':
      return bothBelow(100, '+');
    case 'subtraction':
      return bothBelow(100, '-');
    case 'division': {
      // From 1 to 9, so never a division by zero. The first number is then built as a multiple:
      // divisor 7 times 4 gives 28 / 7, a whole 4.
      const divisor = 1 + getRandomInt(9);
      return { firstNumber: divisor * getRandomInt(10), operator: '/', secondNumber: divisor };
    }
    default:
      return undefined;
  }
}

export function isAnswer(question: Operation, entry: string): boolean {
  return readEntry(entry) === calculate(question);
}

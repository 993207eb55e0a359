import type { Random } from './random';

/** Chance that gives these answers, and fails the test if it is asked for more. */
export function draws(...answers: number[]): Random {
  return () => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error('Chance was asked more often than expected.');
    return answer;
  };
}

/** Many results of `draw`, the same in every run. */
export function sample<Result>(draw: (random: Random) => Result, count = 20_000): Result[] {
  let state = 20240607;
  const random = () => (state = (state * 48271) % 2147483647) / 2147483647;
  return Array.from({ length: count }, () => draw(random));
}

export function shareOf<Item>(items: readonly Item[], matches: (item: Item) => boolean): number {
  return items.filter(matches).length / items.length;
}

export function rangeOf(values: readonly number[]): [min: number, max: number] {
  return [Math.min(...values), Math.max(...values)];
}

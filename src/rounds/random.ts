/** A source of numbers that are uniform in [0, 1), such as `Math.random`. */
export type Random = () => number;

/** A whole number from 0 to `n - 1`. */
export function randInt(n: number, random: Random): number {
  return Math.floor(random() * n);
}

/** A whole number from `min` to `max`, both included. */
export function randomIntFromInterval(min: number, max: number, random: Random): number {
  return min + randInt(max - min + 1, random);
}

export function pick<Item>(items: readonly Item[], random: Random): Item {
  const item = items[randInt(items.length, random)];
  if (item === undefined) throw new RangeError('There is nothing to pick from.');
  return item;
}

/** Draws until the item is none of `unwanted`, which must leave something to draw. */
export function pickOther<Item>(
  items: readonly Item[],
  unwanted: readonly Item[],
  random: Random,
): Item {
  for (;;) {
    const item = pick(items, random);
    if (!unwanted.includes(item)) return item;
  }
}

/** The Fisher-Yates shuffle, in place. */
export function shuffle<Item>(items: Item[], random: Random): Item[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = randInt(i + 1, random);
    [items[i], items[j]] = [items[j] as Item, items[i] as Item];
  }
  return items;
}

/**
 * `total / count` with two decimals, a tie going up. `toFixed` alone will not do: the nearest
 * binary fraction to 1.005 lies below it, so it is rounded down.
 */
export function formatAverage(total: number, count: number): string {
  const hundredths = Math.floor((200 * total + count) / (2 * count));
  return (hundredths / 100).toFixed(2);
}

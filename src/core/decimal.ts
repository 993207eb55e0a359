const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** Reads a number in decimal notation. Unlike `Number`, it takes no "", "0x7" or "Infinity". */
export function parseDecimal(text: string): number | undefined {
  const plain = text.trim().replace('\u2212', '-'); // the typographic minus of some keyboards
  return DECIMAL.test(plain) ? Number(plain) : undefined;
}

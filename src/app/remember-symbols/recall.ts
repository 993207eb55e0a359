import { pick, pickOther, shuffle, type Random } from '../../rounds/random';
import type { TranslationKey } from '../../core/translation-key';

/** Items to look at, then a question about them. */
export interface Recall {
  readonly shown: readonly string[];
  readonly question: TranslationKey;
  readonly choices: readonly string[];
  readonly rightChoices: readonly string[];
}

const POSITIONS = ['which-was-0', 'which-was-1', 'which-was-2'] as const;

/** Three symbols, which may repeat, and the question which of them stood at one position. */
export function drawSymbols(symbols: readonly string[], random: Random): Recall {
  const correctOrder = POSITIONS.map((question) => ({ question, symbol: pick(symbols, random) }));
  const asked = pick(correctOrder, random);
  return {
    shown: correctOrder.map(({ symbol }) => symbol),
    question: asked.question,
    choices: symbols,
    rightChoices: [asked.symbol],
  };
}

/** Six words, and three choices: one of the six and two decoys. A decoy that was shown is right. */
export function drawWords(words: readonly string[], random: Random): Recall {
  const fillUp = (list: string[], length: number) => {
    while (list.length < length) list.push(pickOther(words, list, random));
    return list;
  };
  const chosenWords = fillUp([], 6);
  const choices = shuffle(fillUp([pick(chosenWords, random)], 3), random);
  return { shown: chosenWords, question: 'which-words', choices, rightChoices: chosenWords };
}

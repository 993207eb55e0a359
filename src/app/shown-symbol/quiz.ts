import { pick, pickOther, randInt, type Random } from '../../rounds/random';

/** A run of yes-or-no questions, each about one item. */
export interface Quiz {
  /** Draws the item of the next round. */
  next(): string;
  /** Whether Yes is the right answer about the current item. */
  isYes(): boolean;
  /** Takes note of a right answer. */
  answered(): void;
}

/** No 0, 6, 8 or 9: turned over, they are digits again. */
const mirroredNumbers = ['1', '2', '3', '4', '5', '7'];

/** Draws from a table, never the same item twice in a row. */
function freshDraws(wordList: readonly string[], random: Random): () => string {
  let lastWord = '';
  return () => (lastWord = pickOther(wordList, [lastWord], random));
}

/** "Have you seen this before?" Once there are two items to repeat, a third of the rounds do. */
export function seenBefore(wordList: readonly string[], random: Random): Quiz {
  const generateRandomWord = freshDraws(wordList, random);
  const listOfPreviousWords: string[] = [];
  let currentWord = '';
  const isSeen = () => listOfPreviousWords.includes(currentWord);

  return {
    next() {
      const repeats = listOfPreviousWords.length >= 2 && randInt(3, random) === 1;
      currentWord = repeats ? pick(listOfPreviousWords, random) : generateRandomWord();
      return currentWord;
    },
    isYes: isSeen,
    answered() {
      if (!isSeen()) listOfPreviousWords.push(currentWord);
    },
  };
}

/** "Is this digit the normal way up?" Half of them are. */
export function uprightDigits(random: Random): Quiz {
  const generateRandomWord = freshDraws(mirroredNumbers, random);
  let isUpright = true;

  return {
    next() {
      const digit = generateRandomWord();
      isUpright = randInt(2, random) === 1;
      return digit;
    },
    isYes: () => isUpright,
    answered: () => undefined,
  };
}

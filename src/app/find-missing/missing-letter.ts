/*
 * Makes a puzzle by shuffling the alphabet and taking one letter out.
 */
import { pick, shuffle, type Random } from '../../rounds/random';

export const chars: readonly string[] = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

export interface LetterPuzzle {
  /** The 25 letters that are given, in a random order. */
  readonly letters: readonly string[];
  readonly removedLetter: string;
}

export function drawLetters(random: Random): LetterPuzzle {
  // The copy keeps `chars`, which also labels the page's buttons, out of the shuffle.
  const shuffled = shuffle([...chars], random);
  const removedLetter = pick(shuffled, random);
  return { letters: shuffled.filter((letter) => letter !== removedLetter), removedLetter };
}

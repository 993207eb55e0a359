/*
 * Holds the fixed vocabulary of the speech training: its modes, the items of each mode per
 * language, and the words for the numbers. An item is addressed by its place in a list, and the
 * same place is used for either language, so the order of the lists matters as well as their
 * length.
 */
import type { LanguageCode } from '../../core/language';

/**
 * These names and the items become part of the storage keys of the counters, so a renamed one
 * starts again from no attempts.
 */
export const SPEECH_MODES = ['numbers', 'letters', 'days', 'months', 'colors'] as const;
export type SpeechMode = (typeof SPEECH_MODES)[number];

export const LOCALES: Record<LanguageCode, string> = { en: 'en-GB', ro: 'ro-RO' };

/**
 * Splits at every single space, so an item cannot contain one.
 */
const list = (items: string): readonly string[] => items.split(' ');

/**
 * Each number stands at the place of its own value, as do the number words that are looked up by
 * it.
 */
const numbers2 = list('0 1 2 3 4 5 6 7 8 9 10');
const letters = list('a b c d e f g h i j k l m n o p q r s t u v x y z');

/** The items as they are shown and spoken. A mode's lists are equally long in both languages. */
export const SPEECH_LISTS: Record<LanguageCode, Record<SpeechMode, readonly string[]>> = {
  en: {
    numbers: numbers2,
    letters,
    days: list('Monday Tuesday Wednesday Thursday Friday Saturday Sunday'),
    months: list(
      'January February March April May June July August September October November December',
    ),
    colors: list('Red Orange Yellow Green Blue Violet Brown White Black Grey'),
  },
  ro: {
    numbers: numbers2,
    letters,
    days: list('Luni Marți Miercuri Joi Vineri Sâmbătă Duminică'),
    months: list(
      'Ianuarie Februarie Martie Aprilie Mai Iunie Iulie August Septembrie Octombrie Noiembrie Decembrie',
    ),
    colors: list('Roșu Portocaliu Galben Verde Albastru Violet Maro Alb Negru Gri'),
  },
};

/** The words for 0 to 10, as they come out of `replaceDiacritics`. */
export const NUMBER_WORDS: Record<LanguageCode, readonly string[]> = {
  en: list('zero one two three four five six seven eight nine ten'),
  ro: list('zero unu doi trei patru cinci sase sapte opt noua zece'),
};

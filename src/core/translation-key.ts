import type english from '../../assets/i18n/en.json';

/** A key of the translation tables. A mistyped one fails the build, in code and in templates. */
export type TranslationKey = keyof typeof english;

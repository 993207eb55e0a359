import type { LanguageCode } from '../../core/language';
import { NUMBER_WORDS } from './speech-lists';

/** Lower-cases a text and folds the marks that Romanian is written with, by comma or by cedilla. */
export function replaceDiacritics(text: string): string {
  return text
    .toLowerCase()
    .replace(/[ăâàáãäå]/g, 'a')
    .replace(/[\u0219\u015f]/g, 's')
    .replace(/[\u021b\u0163]/g, 't')
    .replace(/[ìíîï]/g, 'i');
}

/** Whether one of the alternatives is the item, whole and alone. A number may come as its word. */
export function wasSaid(
  item: string,
  language: LanguageCode,
  alternatives: readonly string[],
): boolean {
  const accepted = [replaceDiacritics(item), NUMBER_WORDS[language][Number(item)]];
  return alternatives.some((alternative) => accepted.includes(replaceDiacritics(alternative)));
}

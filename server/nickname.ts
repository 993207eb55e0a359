/** What draws nothing by itself, though it may shape its neighbours: joiners, marks, fillers. */
const UNSEEN = /[\p{Default_Ignorable_Code_Point}\ufff9-\ufffc]/gu;

/** As it was typed, but on one line, with single blanks and without control characters. */
export function asOnBoard(nickname: string): string {
  return nickname
    .replace(/(?!\p{White_Space})\p{Cc}/gu, '')
    .replace(/\p{White_Space}+/gu, ' ')
    .trim()
    .normalize();
}

/** Names that are the same in this form are one name, and a name that is empty in it is blank. */
export function asSeen(nickname: string): string {
  // The empty Braille cell is a blank in all but its category.
  return asOnBoard(nickname.replace(UNSEEN, '').replaceAll('\u2800', ' '));
}

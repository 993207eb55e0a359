import { formatAverage } from '../../core/average';
import { parseDecimal } from '../../core/decimal';
import { exercises } from '../../core/game-catalog';
import type { TranslationKey } from '../../core/translation-key';
import { isJsonObject } from '../../device/http';
import type { StatisticKey } from '../../device/stored-values';

export interface Board {
  readonly id: string;
  readonly title: TranslationKey;
}

export interface BoardRow {
  readonly nick: string;
  /** As the service wrote it. */
  readonly completed: string;
  readonly average: string;
}

const gameTitles = new Map(
  exercises.flatMap(({ game, title }) => (game ? [[game, title] as const] : [])),
);

/** One board per game, in the order of the games' first buttons on the hub. */
export const BOARDS: readonly Board[] = Array.from(gameTitles, ([game, title]) => ({
  id: `game${game}`,
  title,
}));

/** In the order of an upload: all times, then all counts, each by game number. */
export const STATISTIC_KEYS: readonly StatisticKey[] = (['time', 'completed'] as const).flatMap(
  (figure) =>
    [...gameTitles.keys()].sort((a, b) => a - b).map((game) => `game${game}${figure}` as const),
);

/** The rows of a reply that can be shown. Players without a round and garbled rows are left out. */
export function readRows(reply: readonly unknown[]): BoardRow[] {
  return reply.filter(isJsonObject).flatMap(({ nick, completed, time }) => {
    const rounds = readFigure(completed);
    const seconds = readFigure(time);
    if (!rounds || !Number.isInteger(rounds) || seconds === undefined) return [];
    const name = typeof nick === 'string' || typeof nick === 'number' ? String(nick) : '';
    return {
      nick: name || 'unknown',
      completed: String(completed),
      average: formatAverage(seconds, rounds),
    };
  });
}

function readFigure(value: unknown): number | undefined {
  const figure = typeof value === 'string' ? parseDecimal(value) : value;
  return typeof figure === 'number' && figure >= 0 && figure <= Number.MAX_SAFE_INTEGER
    ? figure
    : undefined;
}

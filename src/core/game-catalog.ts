import type { TranslationKey } from './translation-key';

export const HUB_PATH = '/home';

/** What one button of the hub opens. */
export interface Exercise {
  readonly path: string;
  readonly label: TranslationKey;
  /** The title of its screen and its board. */
  readonly title: TranslationKey;
  /** The number under which its rounds are counted. The speech training has none. */
  readonly game?: number;
}

export interface Section {
  readonly heading: TranslationKey;
  readonly exercises: readonly Exercise[];
}

function exercise(label: TranslationKey, path: string, game?: number, title = label): Exercise {
  return { label, path, game, title };
}

/** Everything that can be played, in the order of the hub. */
export const GameCatalog: readonly Section[] = [
  {
    heading: 'voice-games',
    exercises: [
      exercise('voice-numbers', '/voice/numbers'),
      exercise('voice-letters', '/voice/letters'),
      exercise('voice-days', '/voice/days'),
      exercise('voice-months', '/voice/months'),
      exercise('voice-colors', '/voice/colors'),
    ],
  },
  {
    heading: 'focus-games',
    exercises: [
      exercise('find3', '/game', 1),
      exercise('find-missing', '/find-missing/letters', 2),
      exercise('find-order', '/find-order', 3),
      exercise('mirrored-number', '/shown-symbol/mirroredNumber', 14),
    ],
  },
  {
    heading: 'visual-games',
    exercises: [
      exercise('tap-filled', '/tap-it/tap-filled', 4),
      exercise('tap-pattern', '/tap-it/tap-pattern', 15),
      exercise('tap-path', '/tap-it/tap-path', 16),
      exercise('choose-correct', '/choose', 5),
      exercise('remember-sequence', '/remember-colors', 6),
      exercise('remember-symbols', '/remember-symbols/symbol', 8),
      exercise('shown-symbols', '/shown-symbol/symbol', 11),
      exercise('remember-word', '/remember-symbols/word', 9),
      exercise('shown-word', '/shown-symbol/word', 10),
    ],
  },
  {
    heading: 'math-games',
    exercises: [
      exercise('multiplication', '/maths/power', 7, 'maths'),
      exercise('division', '/maths/division', 7, 'maths'),
      exercise('addition', '/maths/addition', 7, 'maths'),
      exercise('subtraction', '/maths/subtraction', 7, 'maths'),
      exercise('missing-operator', '/missing-arithmetic/operator', 12),
      exercise('missing-operand', '/missing-arithmetic/operand', 13),
    ],
  },
];

export const exercises = GameCatalog.flatMap((section) => section.exercises);

/** The exercise at a path that comes from outside, such as one with an unknown mode. */
export function findExercise(path: string): Exercise | undefined {
  return exercises.find((candidate) => candidate.path === path);
}

export function exerciseAt(path: string): Exercise {
  const found = findExercise(path);
  if (!found) throw new Error(`The game catalog has no row for ${path}.`);
  return found;
}

import type { Store } from '../../device/store';
import type { SpeechCounterKey } from '../../device/stored-values';
import { RIGHT, WRONG, type Result } from '../../rounds/marks';
import { replaceDiacritics } from './speech-judge';
import type { SpeechMode } from './speech-lists';

export interface Results {
  /** For the alert: one item per line, below an empty one. */
  readonly constructedString: string;
  /** For the share sheet: all on one line. */
  readonly constructedPlainString: string;
}

export function saveResult(
  store: Store,
  result: Result,
  mode: SpeechMode,
  item: string,
): Promise<number> {
  return store.add(constructStorageQuery(result, mode, item), 1);
}

/** Reads the counters of every item into lines such as "Monday: 3/5", successes over attempts. */
export async function iterateAndExtract(
  store: Store,
  mode: SpeechMode,
  items: readonly string[],
): Promise<Results> {
  const lines = await Promise.all(
    items.map(async (item) => {
      const [successes = 0, failures = 0] = await Promise.all([
        store.get(constructStorageQuery(RIGHT, mode, item)),
        store.get(constructStorageQuery(WRONG, mode, item)),
      ]);
      return `${item}: ${successes}/${successes + failures}`;
    }),
  );
  return {
    constructedString: lines.map((line) => `\n${line}`).join(''),
    constructedPlainString: lines.map((line) => `${line}, `).join(''),
  };
}

function constructStorageQuery(result: Result, mode: SpeechMode, item: string): SpeechCounterKey {
  return `${result === RIGHT ? 'correct' : 'failed'}${mode}${replaceDiacritics(item)}`;
}

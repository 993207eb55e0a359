import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';
import { debugLog, failedTo } from './debug-log';
import {
  fitsKey,
  type CounterKey,
  type StoredValue,
  type StoreKey,
  type UserId,
} from './stored-values';

// Left to itself the plugin fetches its browser half on first use, and the first paint would wait:
// about 70 ms in the benchmark's cold start. Hence the import past its public entry.
const preferences = Capacitor.isNativePlatform() ? Preferences : new PreferencesWeb();

/**
 * The device's key-value store. One queue serves all requests, so they are answered in the order
 * they were made and no request comes between the read and the write of another.
 *
 * An absent value is `undefined`. A request that fails rejects, and the queue moves on.
 */
@Service()
export class Store {
  private queue: Promise<unknown> = Promise.resolve();
  private readonly unsaved = new Map<CounterKey, number>();

  get<Key extends StoreKey>(key: Key): Promise<StoredValue<Key> | undefined> {
    return this.enqueue(() => read(key));
  }

  set<Key extends StoreKey>(key: Key, value: StoredValue<Key>): Promise<void> {
    return this.enqueue(() => write(key, value));
  }

  setIfAbsent<Key extends StoreKey>(key: Key, value: StoredValue<Key>): Promise<void> {
    return this.enqueue(async () => {
      if ((await read(key)) === undefined) await write(key, value);
    });
  }

  /**
   * Stores what the user service said of the player `userId`, unless that is no longer the stored
   * player: a late reply must not bring a piece of an erased profile back.
   */
  setForPlayer<Key extends StoreKey>(
    userId: UserId,
    key: Key,
    value: StoredValue<Key>,
  ): Promise<void> {
    return this.enqueue(async () => {
      if ((await read('userId')) === userId) await write(key, value);
    });
  }

  /**
   * Adds to a counter and answers with its new total. An amount that cannot be saved is not
   * dropped: it goes in with the next addition to the same counter.
   */
  add(key: CounterKey, amount: number): Promise<number> {
    return this.enqueue(async () => {
      const due = (this.unsaved.get(key) ?? 0) + amount;
      this.unsaved.set(key, due);
      const total = ((await read(key)) ?? 0) + due;
      await write(key, total);
      this.unsaved.delete(key);
      return total;
    });
  }

  clear(): Promise<void> {
    return this.enqueue(async () => {
      await preferences.clear().catch(failedTo('clear the store'));
      this.unsaved.clear();
    });
  }

  private enqueue<Answer>(request: () => Promise<Answer>): Promise<Answer> {
    const answer = this.queue.then(request);
    this.queue = answer.catch(() => undefined);
    return answer;
  }
}

async function read<Key extends StoreKey>(key: Key): Promise<StoredValue<Key> | undefined> {
  const { value: json } = await preferences.get({ key }).catch(failedTo(`read "${key}"`));
  if (typeof json !== 'string') return undefined;
  const value = parseJson(json);
  if (fitsKey(key, value)) return value;
  debugLog.error(`The stored "${key}" is not a value of its kind and counts as absent.`);
  return undefined;
}

function write(key: StoreKey, value: unknown): Promise<void> {
  return preferences.set({ key, value: JSON.stringify(value) }).catch(failedTo(`write "${key}"`));
}

function parseJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return undefined;
  }
}

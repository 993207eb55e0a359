/** The player's identifier, kept exactly as the user service handed it out. */
export type UserId = number | string;

/** The last moment that a `Date` can stand for. */
const END_OF_TIME = 8.64e15;

export const isUserId = (value: unknown): value is UserId =>
  typeof value === 'number' || typeof value === 'string';

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;

const profileChecks = {
  language: (value: unknown) => value === 'en' || value === 'ro',
  theme: (value: unknown) => value === 'day' || value === 'night',
  userId: isUserId,
  /** The last nickname that the user service accepted. */
  existingNickname: (value: unknown) => typeof value === 'string',
  /** True when the player refused personalised advertising. */
  npa: (value: unknown) => typeof value === 'boolean',
  /** The last push registration id that the user service accepted. */
  token: (value: unknown) => typeof value === 'string',
  /** When the last upload was accepted, in milliseconds since 1970. */
  scoresSubmitted: (value: unknown): value is number => isCount(value) && value <= END_OF_TIME,
};

type ProfileKey = keyof typeof profileChecks;
type Checked<Check> = Check extends (value: unknown) => value is infer Value ? Value : never;

export type StatisticKey = `game${number}${'completed' | 'time'}`;
export type SpeechCounterKey = `${'correct' | 'failed'}${string}`;
export type CounterKey = StatisticKey | SpeechCounterKey;

export type StoreKey = ProfileKey | CounterKey;
export type StoredValue<Key extends StoreKey> = Key extends ProfileKey
  ? Checked<(typeof profileChecks)[Key]>
  : number;

export function fitsKey<Key extends StoreKey>(key: Key, value: unknown): value is StoredValue<Key> {
  return isProfileKey(key) ? profileChecks[key](value) : isCount(value);
}

function isProfileKey(key: StoreKey): key is ProfileKey {
  return key in profileChecks;
}

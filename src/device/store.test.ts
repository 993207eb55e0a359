/*
 * Runs the store on a fake device whose entries, delays and failures are set per test. The checks
 * look at the store's answers and at the JSON left on the device, so that both a wrong result and
 * a wrong write show up.
 */
import { expect, test } from 'vitest';
import { Store } from './store';
import { fakeStoreDevice } from './testing';

test.each([
  ['game1time', 0],
  ['npa', false],
  ['existingNickname', ''],
  ['userId', 7],
  ['userId', '7'],
] as const)('keeps %s = %j with its type', async (key, value) => {
  fakeStoreDevice();
  const store = new Store();
  await store.set(key, value);
  expect(await store.get(key)).toBe(value);
});

// Each text fails in parsing or in the check for its key. The last is a safe integer, yet above
// the 8.64e15 that a `Date` can reach.
test.each([
  ['token', 'secret{'],
  ['theme', '"dusk"'],
  ['npa', '"true"'],
  ['userId', 'null'],
  ['game1completed', '"3"'],
  ['game1completed', '-1'],
  ['correctdaysmonday', '1.5'],
  ['scoresSubmitted', '9000000000000000'],
] as const)('logs %s = %s without its value and reads it as absent', async (key, json) => {
  const device = fakeStoreDevice({ [key]: json });
  expect(await new Store().get(key)).toBeUndefined();
  expect(device.logged).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(key));
  expect(device.logged).not.toHaveBeenCalledWith(expect.stringContaining(json));
});

test('serves requests in order and whole, however slow each is', async () => {
  // The first add reads for 15 ms and writes at once; the second takes 10 and 5. Without the queue
  // both would read an absent total, and the second would answer 3.
  fakeStoreDevice().delaysMs.push(15, 0, 10, 5);
  const store = new Store();
  const answers = await Promise.all([
    store.add('game1time', 2),
    store.add('game1time', 3),
    store.get('game1time'),
  ]);
  expect(answers).toEqual([2, 5, 5]);
});

test.each(['get', 'set'] as const)(
  'a failed %s overwrites nothing, blocks nothing and loses nothing',
  async (method) => {
    const device = fakeStoreDevice({ game1completed: '40' });
    const store = new Store();
    device.failing.add(method);
    await expect(store.add('game1completed', 1)).rejects.toThrow('game1completed');
    expect(device.entries).toEqual({ game1completed: '40' });

    device.failing.clear();
    // The failed 1 was kept, so 40 + 1 + 1 gives 42. The 43 after it shows that it went in only
    // once.
    expect(await store.add('game1completed', 1)).toBe(42);
    expect(await store.add('game1completed', 1)).toBe(43);
  },
);

test('stores a reply only for the player who is still stored', async () => {
  const device = fakeStoreDevice({ userId: '7' });
  const store = new Store();
  await store.setForPlayer(7, 'existingNickname', 'Ana');
  await store.setForPlayer(6, 'existingNickname', 'Bob');
  expect(device.entries.existingNickname).toBe('"Ana"');
});

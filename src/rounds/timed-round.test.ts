/*
 * Runs a real `TimedRound` with its timers and statistics against a fake store device, on fake
 * time. Each test fakes the device before it opens a game, because the constructor of the round
 * already calls into the statistics. The tests then move the clock, answer, and compare the
 * signals and the stored entries.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { Store } from '../device/store';
import { fakeStoreDevice } from '../device/testing';
import { GameStatistics } from './game-statistics';
import { TimedRound } from './timed-round';
import { Timers } from './timers';

/**
 * The async variant also lets promise callbacks run, which the storing of a round depends on.
 */
const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);

function openGame() {
  // Its signal plays the part of the screen being left.
  const visit = new AbortController();
  const statistics = new GameStatistics(new Store(), 1);
  const round = new TimedRound(new Timers(visit.signal), statistics, 300);
  const startNext = vi.fn(() => round.start());
  round.start();
  return {
    round,
    startNext,
    win: () => round.complete(startNext),
    leave: () => visit.abort(),
    shown: () => [
      statistics.gamesCompleted(),
      round.secondsPlayed(),
      statistics.secondsPlayedAverage(),
    ],
  };
}

beforeEach(() => {
  vi.useFakeTimers().clearAllTimers();
});

test('a round is stored once, with the seconds of its answer, and the next follows the pause', async () => {
  const device = fakeStoreDevice();
  const game = openGame();
  await advance(2700);
  expect(game.shown()).toEqual([0, 2, 'NA']);

  // The win comes at 2700 ms with 2 seconds counted. The counter runs on and ticks at 3000 ms, so
  // 3 is shown in the pause while 2 is stored.
  game.win();
  await advance(499);
  game.win();
  expect(game.shown()).toEqual([1, 3, 'NA']);
  await advance(1);
  expect(game.shown()).toEqual([1, 0, '2.00']);
  // The next round began at 3200 ms, so its first tick is not due before 4200 ms.
  await advance(999);
  expect(game.shown()).toEqual([1, 0, '2.00']);
  expect(game.startNext).toHaveBeenCalledOnce();
  expect(device.entries).toEqual({ game1completed: '1', game1time: '2' });
});

test('rounds that finish before a slow store has given the count are all added to it', async () => {
  const device = fakeStoreDevice({ game1completed: '10', game1time: '21' });
  device.delaysMs.push(5000, 900, 0, 900, 300);
  const game = openGame();
  for (let rounds = 0; rounds < 2; rounds++) {
    await advance(1000);
    game.win();
    await advance(500);
  }
  await advance(5000);
  expect(device.entries).toEqual({ game1completed: '12', game1time: '23' });
  // The average is 23 / 12. The third round began at 3000 ms and is seen at 8000 ms, hence 5
  // seconds.
  expect(game.shown()).toEqual([12, 5, '1.92']);
});

test('a failed read of the count never makes the stored count smaller', async () => {
  const device = fakeStoreDevice({ game1completed: '10', game1time: '20' });
  device.failing.add('get');
  const game = openGame();
  game.win();
  await advance(500);
  expect(device.entries.game1completed).toBe('10');

  device.failing.clear();
  game.win();
  await advance(500);
  // Both wins are in the count now, the one during the failure included: 10 + 2, and 20 / 12 gives
  // 1.67.
  expect(device.entries.game1completed).toBe('12');
  expect(game.shown()).toEqual([12, 0, '1.67']);
});

test('leaving in the pause stores the round and stops everything', async () => {
  const device = fakeStoreDevice();
  const game = openGame();
  await advance(1000);
  game.win();
  game.leave();
  // A mark shown after leaving must not start a timer for its hold either.
  game.round.miss();
  expect(vi.getTimerCount()).toBe(0);
  await advance(1000);
  expect(game.startNext).not.toHaveBeenCalled();
  expect(device.entries).toEqual({ game1completed: '1', game1time: '1' });
});

test.each<Record<string, string>>([{ game1time: '9' }, { game1completed: '3' }])(
  'with only %j stored there is no average',
  async (entries) => {
    fakeStoreDevice(entries);
    const game = openGame();
    // No time passes, but pending reads get to finish.
    await advance(0);
    expect(game.shown()[2]).toBe('NA');
  },
);

test('a second result neither prolongs a mark nor cuts its next showing short', async () => {
  fakeStoreDevice();
  const { round } = openGame();
  const cross = round.marks.crossRed.fade;
  round.miss();
  await advance(200);
  round.miss();
  await advance(800);
  expect(cross()).toBe('m-fadeOut');
  // The cross shows again from 1000 ms to 2000 ms. A timer left by the ignored miss at 200 ms
  // would end it at 1200 ms.
  round.miss();
  await advance(999);
  expect(cross()).toBe('m-fadeIn');
});

test('quick laps each add their seconds once, and the counter keeps its beat', async () => {
  const device = fakeStoreDevice();
  const game = openGame();
  await advance(7600);
  device.delaysMs.push(100, 50, 100);
  game.round.lap();
  game.round.lap();
  await advance(400);
  // The laps store 7 and 0 seconds, so the average is 3.5, cut to 3. The tick at 8000 ms gives the
  // 1; a counter restarted at 7600 ms would still show 0.
  expect(game.shown()).toEqual([2, 1, '3']);
  expect(device.entries).toEqual({ game1completed: '2', game1time: '7' });
});

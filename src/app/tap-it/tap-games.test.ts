/*
 * Plays the three tap games against a small fake board, with fake time and a fixed list of chances
 * in place of random draws. Each test starts a game, moves the clock and compares which circles
 * are lit and how every tap was judged. The chances are used up in the order in which the game
 * draws, so a changed order of draws in a game breaks these tests too.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { draws } from '../../rounds/testing';
import { Timers } from '../../rounds/timers';
import type { Board, TapGame } from './board';
import { playFilled } from './filled-game';
import { playPath } from './path-game';
import { playPattern } from './pattern-game';

/** Starts a game on one row of the circles 1 to 4. */
function start(play: (board: Board) => TapGame, ...chance: number[]) {
  const lit = new Set<number>();
  let verdict = '';
  const game = play({
    grid: { rows: [[1, 2, 3, 4]], marginRequired: 0 },
    timers: new Timers(new AbortController().signal),
    random: draws(...chance),
    isLit: (cell) => lit.has(cell),
    light: (cells) => cells.forEach((cell) => lit.add(cell)),
    darken: (cells) => cells.forEach((cell) => lit.delete(cell)),
    showBetweenRounds: () => undefined,
    hit: () => (verdict = 'hit'),
    miss: () => (verdict = 'miss'),
    score: () => (verdict = 'score'),
  });
  return {
    hint: () => game.flashHint?.(),
    litAfter: (ms: number) => {
      vi.advanceTimersByTime(ms);
      return [...lit].sort().join('');
    },
    tap: (...cells: number[]) =>
      cells.map((cell) => {
        // Reset before each tap, so that a tap which calls neither hit, miss nor score reads as
        // ignored.
        verdict = 'ignored';
        game.tapped(cell);
        return verdict;
      }),
  };
}

/** The chance that draws these five circles, each by its row and its column. */
const model = (...cells: number[]) => cells.flatMap((cell) => [0, (cell - 1) / 4]);

beforeEach(() => {
  vi.useFakeTimers().clearAllTimers();
});

test('a filled circle scores at every tap, for 600 to 2599 ms, with 200 to 699 ms between', () => {
  // The draws go in threes: circle, time lit, pause. 0, 0, 0 gives circle 1 for 600 ms and a pause
  // of 200; 0.5, 0.9999, 0.9999 gives circle 3 for 2599 ms and a pause of 699; 0.75 gives circle
  // 4.
  const { litAfter, tap } = start(playFilled, 0, 0, 0, 0.5, 0.9999, 0.9999, 0.75, 0, 0);
  expect(litAfter(599)).toBe('1');
  expect(tap(1, 1, 2)).toEqual(['score', 'score', 'miss']);
  expect(litAfter(1)).toBe('');
  expect(tap(1)).toEqual(['miss']);
  expect([199, 1, 2598, 1, 698, 1].map(litAfter)).toEqual(['', '3', '3', '', '', '4']);
});

describe('a pattern', () => {
  test('is found in any order, and its show does not reach into the next one', () => {
    const { litAfter, tap } = start(
      playPattern,
      ...model(1, 3, 1, 3, 3),
      0,
      ...model(3, 4, 4, 4, 4),
      0.9999,
    );
    expect(litAfter(1500)).toBe('13');
    expect(tap(3, 3, 2, 1, 2)).toEqual(['hit', 'miss', 'miss', 'score', 'ignored']);
    // The first show would have ended at 3000 ms, in the middle of the second one. Its timer went
    // with the first round, so 3 and 4 stay lit for their full 6999 ms.
    expect([999, 1, 6998, 1].map(litAfter)).toEqual(['', '34', '34', '']);
  });

  test('is hinted at for 500 ms each time, whatever else ends meanwhile', () => {
    const { hint, litAfter, tap } = start(playPattern, ...model(1, 2, 3, 3, 3), 0);
    expect(litAfter(2900)).toBe('123');
    tap(1);
    hint();
    // The show ends at 3000 ms, during the hint that began at 2900, and must leave the hinted
    // circles lit. The second hint, at 3200, then replaces the first and lasts until 3700.
    expect(litAfter(300)).toBe('23');
    hint();
    expect([499, 1].map(litAfter)).toEqual(['23', '']);
  });
});

describe('a path', () => {
  test('lights up step by step, takes no taps meanwhile, and is then found in order', () => {
    const { litAfter, tap } = start(playPath, ...model(4, 2, 4, 1, 1));
    // Three circles are lit at 0, 1000 and 2000 ms, and all go dark at (3 + 2) * 1000 = 5000 ms.
    // The last reading is at 4999.
    expect([0, 999, 1, 1000, 2999].map(litAfter)).toEqual(['4', '4', '24', '124', '124']);
    expect(tap(4)).toEqual(['ignored']);
    expect(litAfter(1)).toBe('');
    expect(tap(2, 4, 1, 2, 1, 1)).toEqual(['miss', 'hit', 'miss', 'hit', 'score', 'ignored']);
  });

  test('goes on showing after a hint has darkened it', () => {
    const { hint, litAfter } = start(playPath, ...model(1, 2, 2, 2, 2));
    hint();
    expect([0, 500, 500, 3000].map(litAfter)).toEqual(['12', '', '2', '']);
  });
});

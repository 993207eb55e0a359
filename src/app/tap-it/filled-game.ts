import { pick, randInt } from '../../rounds/random';
import type { Board, TapGame } from './board';

/** One circle after another lights up for a moment. Every tap on a lit circle is a round. */
export function playFilled(board: Board): TapGame {
  const { grid, random, timers } = board;
  const actualIcons = grid.rows.flat();

  function fillAndUnfill(): void {
    const cell = pick(actualIcons, random);
    const onMs = 600 + randInt(2000, random);
    const pauseMs = 200 + randInt(500, random);
    board.light([cell]);
    timers.after(onMs, () => {
      board.darken([cell]);
      timers.after(pauseMs, fillAndUnfill);
    });
  }

  fillAndUnfill();
  return {
    tapped(cell) {
      if (board.isLit(cell)) board.score();
      else board.miss();
    },
  };
}

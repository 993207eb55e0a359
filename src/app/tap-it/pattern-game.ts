import { randInt } from '../../rounds/random';
import type { Board, TapGame } from './board';
import { Model } from './model';

/** Some circles light up together. The player taps them in any order, also while they are lit. */
export function playPattern(board: Board): TapGame {
  const model = new Model(board, (cells, showTimers) => {
    board.light(cells);
    showTimers.after(3000 + randInt(4000, board.random), () => model.endShow());
  });

  model.fillPattern();
  return {
    tapped(cell) {
      if (model.patternIcons.includes(cell)) {
        board.darken([cell]);
        model.found(cell);
      } else if (model.patternIcons.length > 0) {
        board.miss();
      }
    },
    flashHint: () => model.flashHint(),
  };
}

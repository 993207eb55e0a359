import type { Board, TapGame } from './board';
import { Model } from './model';

const STEP_MS = 1000;

/** Circles light up one after another. When all are dark again, the player taps them in order. */
export function playPath(board: Board): TapGame {
  let readyTakeTaps = false;

  const model = new Model(board, (cells, showTimers) => {
    readyTakeTaps = false;
    for (const [place, cell] of cells.entries()) {
      if (place === 0) board.light([cell]);
      else showTimers.after(place * STEP_MS, () => board.light([cell]));
    }
    showTimers.after((cells.length + 2) * STEP_MS, () => {
      model.endShow();
      readyTakeTaps = true;
    });
  });

  model.fillPattern();
  return {
    tapped(cell) {
      const [due] = model.patternIcons;
      if (!readyTakeTaps || due === undefined) return;
      if (cell === due) model.found(cell);
      else board.miss();
    },
    flashHint: () => model.flashHint(),
  };
}

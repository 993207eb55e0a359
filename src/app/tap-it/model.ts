import type { Cancel, Timers } from '../../rounds/timers';
import { drawCells, type Board } from './board';

const BETWEEN_ROUNDS_MS = 1000;
const HINT_MS = 500;

/** The circles that the player has to find again, round after round, as a pattern or a path. */
export class Model {
  /** Those still to be found, in draw order. Empty between rounds. */
  patternIcons: readonly number[] = [];

  private readonly hints = new Map<number, Cancel>();
  private readonly showTimers: Timers;

  /** `show` presents each new model. Timers that it sets on `showTimers` end with the round. */
  constructor(
    private readonly board: Board,
    private readonly show: (cells: readonly number[], showTimers: Timers) => void,
  ) {
    this.showTimers = board.timers.group();
  }

  fillPattern(): void {
    this.board.showBetweenRounds(false);
    this.patternIcons = drawCells(this.board.grid, this.board.random);
    this.show(this.patternIcons, this.showTimers);
  }

  found(cell: number): void {
    this.patternIcons = this.patternIcons.filter((other) => other !== cell);
    if (this.patternIcons.length > 0) {
      this.board.hit();
      return;
    }
    this.showTimers.clear();
    this.board.score();
    this.board.showBetweenRounds(true);
    this.board.timers.after(BETWEEN_ROUNDS_MS, () => this.fillPattern());
  }

  /** Each circle is timed on its own, so that an earlier hint does not cut a later one short. */
  flashHint(): void {
    this.board.light(this.patternIcons);
    for (const cell of this.patternIcons) {
      const endHint = () => {
        this.hints.delete(cell);
        this.board.darken([cell]);
      };
      this.hints.get(cell)?.();
      this.hints.set(cell, this.board.timers.after(HINT_MS, endHint));
    }
  }

  /** Darkens what the show has lit, except where a hint still needs it. */
  endShow(): void {
    this.board.darken(this.patternIcons.filter((cell) => !this.hints.has(cell)));
  }
}

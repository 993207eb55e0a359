/*
 * Deals a fresh grid each round and follows the player's progress in `requiredValue`, the one
 * number that a tap is compared with. Right taps raise it until the last value completes the
 * round, and `startGame` sets it back to 1.
 */
import { Component, signal } from '@angular/core';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { screenSize } from '../../device/screen-size';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { EMPTY_GRID } from '../../rounds/grid';
import { NumberGrid } from '../../rounds/number-grid';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawGrid, lastValue } from './number-order';

/** Tap the numbers 1 to 9 in rising order. A wrong tap keeps the progress. */
@Component({
  selector: 'app-find-order',
  imports: [GAME_TEMPLATE, NumberGrid],
  templateUrl: './find-order.page.html',
  styles: '.margins-symbols { margin-top: -25px; }',
})
export class FindOrderPage {
  private readonly screen = injectScreen();
  private readonly height = screenSize().height;
  protected readonly exercise = exerciseAt('/find-order');
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise.game,
    checkHoldMs: 300,
  });
  protected readonly gameGrid = signal(EMPTY_GRID);

  /** The number due next. In the pause it is 10, so that every tap is wrong. */
  private requiredValue = 1;

  constructor() {
    this.startGame();
  }

  protected tapped(cell: number): void {
    // If 1 has been tapped and 3 comes next, that is a miss, and 2 stays due.
    if (cell !== this.requiredValue) {
      this.round.miss();
      return;
    }
    // Raised before the test for the last value, so that after the 9 it stands at 10 throughout
    // the pause.
    this.requiredValue++;
    if (cell === lastValue) {
      this.round.stopCounter();
      this.round.complete(() => this.startGame());
    } else {
      this.round.hit();
    }
  }

  private startGame(): void {
    this.requiredValue = 1;
    // With a height of 0 the grid is left as it is, which in the first round means empty.
    if (this.height > 0) this.gameGrid.set(drawGrid(Math.random));
    this.round.start();
    this.screen.darkNeeded();
  }
}

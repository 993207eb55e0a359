/*
 * Deals a new grid each round and compares the value of the tapped cell, not its position, with
 * the 3. A hit stops the counter and passes `startGame` on as the start of the next round; an 8 is
 * a miss and leaves the grid as it is.
 */
import { Component, signal } from '@angular/core';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { screenSize } from '../../device/screen-size';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { EMPTY_GRID } from '../../rounds/grid';
import { NumberGrid } from '../../rounds/number-grid';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawGrid, findValue } from './find-the-three';

/** Find the 3 in a grid of 8's. */
@Component({
  selector: 'app-game',
  imports: [GAME_TEMPLATE, NumberGrid],
  templateUrl: './game.page.html',
  styles: '.margins-symbols { margin-top: -20px; }',
})
export class GamePage {
  private readonly screen = injectScreen();
  private readonly size = screenSize();
  protected readonly exercise = exerciseAt('/game');
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise.game,
    checkHoldMs: 1000,
  });
  protected readonly gameGrid = signal(EMPTY_GRID);

  constructor() {
    this.startGame();
  }

  protected tapped(cell: number): void {
    if (cell === findValue) {
      this.round.stopCounter();
      this.round.complete(() => this.startGame());
    } else {
      this.round.miss();
    }
  }

  private startGame(): void {
    // The size was read once, when the page was built, but the width is read anew each round. It
    // decides just between 100 and 93 for the density, with the limit at 1000.
    this.gameGrid.set(drawGrid(this.size, screenSize().width, Math.random));
    this.round.start();
    this.screen.darkNeeded();
  }
}

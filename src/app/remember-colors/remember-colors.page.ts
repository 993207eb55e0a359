/*
 * Draws an order of colours and a separate order of panels, then checks the taps one at a time
 * against a queue of the colours still due. Emptying the queue completes the round and hands over
 * startGame, which draws and fills it again.
 */
import { Component, signal } from '@angular/core';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { ColorPanels } from '../../rounds/color-panels';
import type { Color } from '../../rounds/colors';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { ShowPhase } from '../../rounds/show-phase';
import { ShowPrompt } from '../../rounds/show-prompt';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawOrder, type ColorOrder } from './color-order';

/** Read three colours, then tap their panels in that order. A wrong tap keeps the progress. */
@Component({
  selector: 'app-remember-colors',
  imports: [GAME_TEMPLATE, ColorPanels, ShowPrompt],
  templateUrl: './remember-colors.page.html',
  styles: '.prompt { display: flow-root; min-height: 4.5em; font-size: 1.125rem; }',
})
export class RememberColorsPage {
  protected readonly exercise = exerciseAt('/remember-colors');
  protected readonly round = injectTimedRound(injectScreen(), {
    game: this.exercise.game,
    checkHoldMs: 300,
  });
  /**
   * Built on the round, so it has to be declared below it.
   */
  protected readonly show = new ShowPhase(this.round, 3000);
  protected readonly order = signal<ColorOrder>({ colors: [], randomizedColors: [] });

  /** Empty in the pause, so that every tap is wrong. */
  private stillToTap: Color[] = [];

  constructor() {
    this.startGame();
  }

  protected tapped(panel: Color): void {
    // Only the head of the queue is right. For the order A, B, C the taps A, C, B, C give a hit, a
    // miss, a hit and a completed round.
    if (panel !== this.stillToTap[0]) {
      this.round.miss();
      return;
    }
    this.stillToTap.shift();
    if (this.stillToTap.length === 0) {
      this.round.stopCounter();
      this.round.complete(() => this.startGame());
    } else {
      this.round.hit();
    }
  }

  private startGame(): void {
    this.order.set(drawOrder(Math.random));
    // A copy, because tapped() shifts colours off this array, and the order held in the signal
    // must stay whole.
    this.stillToTap = [...this.order().colors];
    this.show.startTimers();
  }
}

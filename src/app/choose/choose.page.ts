/*
 * Draws an instruction for each round and judges every tap with `isRightPanel`. A right tap stops
 * the counter and hands `startGame` to the round as the callback that draws the next instruction.
 * A wrong tap is a miss and leaves the same instruction standing.
 */
import { Component, DOCUMENT, inject, signal } from '@angular/core';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { ColorPanels } from '../../rounds/color-panels';
import { COLORS, type Color } from '../../rounds/colors';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawChoice, isRightPanel, type ColorChoice } from './color-choice';

/** Tap, or don't tap, the colour that a word names, whatever colour the word is written in. */
@Component({
  selector: 'app-choose',
  imports: [GAME_TEMPLATE, ColorPanels],
  templateUrl: './choose.page.html',
  styleUrl: './choose.page.css',
})
export class ChoosePage {
  private readonly body = inject(DOCUMENT).body;
  protected readonly exercise = exerciseAt('/choose');
  protected readonly round = injectTimedRound(injectScreen(), {
    game: this.exercise.game,
    checkHoldMs: 1000,
  });
  protected readonly choice = signal<ColorChoice | undefined>(undefined);

  constructor() {
    this.startGame();
  }

  protected tapped(choice: ColorChoice, panel: Color): void {
    if (isRightPanel(choice, panel)) {
      this.round.stopCounter();
      this.round.complete(() => this.startGame());
    } else {
      this.round.miss();
    }
  }

  private startGame(): void {
    // Each draw reshuffles the panels of the round before. The first round has no choice yet and
    // starts from COLORS.
    const choice = drawChoice(this.choice()?.colors ?? COLORS, Math.random);
    this.choice.set(choice);
    // The ink leaves the component as a custom property on the body.
    this.body.style.setProperty('--color-var', choice.randomTextColor.code);
    this.round.start();
  }
}

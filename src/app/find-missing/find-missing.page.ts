/*
 * Shows 25 letters per round and waits for a tap on the one left out. The screen's mode is read
 * once, while the fields are set up, and decides whether there is a game, whether the buttons have
 * labels and whether a round starts at all.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { injectTimedRound } from '../../rounds/timed-round';
import { chars, drawLetters, type LetterPuzzle } from './missing-letter';

/** Find the missing letter. Under any mode but `letters`, the buttons stay blank. */
@Component({
  selector: 'app-find-missing',
  imports: [GAME_TEMPLATE, IonButton],
  templateUrl: './find-missing.page.html',
  styleUrl: './find-missing.page.css',
})
export class FindMissingPage {
  private readonly screen = injectScreen();
  protected readonly exercise = exerciseAt('/find-missing/letters');
  protected readonly isPlayable = this.screen.mode === 'letters';
  protected readonly round = injectTimedRound(this.screen, {
    game: this.isPlayable ? this.exercise.game : undefined,
    checkHoldMs: 1000,
  });
  /**
   * Both branches have 26 entries, so the number of buttons does not depend on the mode.
   */
  protected readonly initialLetters = this.isPlayable ? chars : chars.map(() => '');
  protected readonly puzzle = signal<LetterPuzzle | undefined>(undefined);

  constructor() {
    if (this.isPlayable) this.startGame();
  }

  protected tapped(letter: string): void {
    // Outside `letters` no puzzle is ever drawn, so the comparison is with undefined and no letter
    // matches.
    if (letter === this.puzzle()?.removedLetter) this.round.complete(() => this.startGame());
    else this.round.miss();
  }

  private startGame(): void {
    this.puzzle.set(drawLetters(Math.random));
    this.round.start();
    this.screen.darkNeeded();
  }
}

/*
 * Shows items to remember and then judges a tapped choice against the right ones. The symbol and
 * word variants differ in their exercise, showing time and draw function, so the page picks one
 * variant at the start and shares the rest of the code. A right tap completes the round and hands
 * over startGame, which draws the next Recall.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { ShowPhase } from '../../rounds/show-phase';
import { ShowPrompt } from '../../rounds/show-prompt';
import { easySymbols, registerSymbols } from '../../rounds/symbols';
import { injectTimedRound } from '../../rounds/timed-round';
import { allWords } from '../../rounds/words';
import { drawSymbols, drawWords, type Recall } from './recall';

const SYMBOLS = {
  exercise: exerciseAt('/remember-symbols/symbol'),
  showMs: 3000,
  // A function rather than a value, so that each round gets a fresh draw.
  draw: () => drawSymbols(easySymbols, Math.random),
};

const WORDS = {
  exercise: exerciseAt('/remember-symbols/word'),
  showMs: 5000,
  draw: () => drawWords(allWords, Math.random),
};

/** Look at symbols or words, then answer a question. An unknown mode runs the words unseen. */
@Component({
  selector: 'app-remember-symbols',
  imports: [GAME_TEMPLATE, IonButton, IonIcon, ShowPrompt],
  templateUrl: './remember-symbols.page.html',
  styleUrl: './remember-symbols.page.css',
})
export class RememberSymbolsPage {
  private readonly screen = injectScreen();
  protected readonly theType = this.screen.mode;
  /**
   * Every mode other than "symbol" ends up with the words.
   */
  private readonly variant = this.theType === 'symbol' ? SYMBOLS : WORDS;
  protected readonly requiredTitle = this.variant.exercise.title;
  protected readonly round = injectTimedRound(this.screen, {
    game: this.variant.exercise.game,
    checkHoldMs: 300,
  });
  protected readonly show = new ShowPhase(this.round, this.variant.showMs);
  protected readonly recall = signal<Recall | undefined>(undefined);

  constructor() {
    // Comes before startGame, so the symbols are registered before the first ones are drawn.
    registerSymbols();
    this.startGame();
  }

  protected tapped(item: string): void {
    // One right choice is enough, even when two or three of the words on offer were shown. Without
    // a recall the tap is a miss.
    if (this.recall()?.rightChoices.includes(item)) this.round.complete(() => this.startGame());
    else this.round.miss();
  }

  private startGame(): void {
    // Set before the timers start, so that the showing time begins with the new items in place.
    this.recall.set(this.variant.draw());
    // The question brings buttons of its own.
    this.show.startTimers(() => this.screen.darkNeeded());
    this.screen.darkNeeded();
  }
}

/*
 * Shows one item at a time and asks a question that is answered with Yes or No. The screen's mode
 * picks a quiz, which supplies each item and knows the right answer, while the timed round keeps
 * the score. A right answer completes the round and leads to the next item; a wrong one counts as
 * a miss and leaves the same item standing.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { findExercise } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { allSymbols, registerSymbols } from '../../rounds/symbols';
import { injectTimedRound } from '../../rounds/timed-round';
import { allWords } from '../../rounds/words';
import { seenBefore, uprightDigits, type Quiz } from './quiz';

/**
 * The values are functions, so each visit builds a quiz of its own, and only the one for its mode.
 */
const QUIZZES = new Map([
  ['symbol', () => seenBefore(allSymbols, Math.random)],
  ['word', () => seenBefore(allWords, Math.random)],
  ['mirroredNumber', () => uprightDigits(Math.random)],
]);

/** One item, one question, Yes or No. An unknown mode plays no round. */
@Component({
  selector: 'app-shown-symbol',
  imports: [GAME_TEMPLATE, IonButton, IonIcon],
  templateUrl: './shown-symbol.page.html',
  styleUrl: './shown-symbol.page.css',
})
export class ShownSymbolPage {
  private readonly screen = injectScreen();
  protected readonly theType = this.screen.mode;
  protected readonly exercise = findExercise(`/shown-symbol/${this.theType}`);
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise?.game,
    checkHoldMs: 300,
  });
  protected readonly quiz = QUIZZES.get(this.theType)?.();
  protected readonly currentWord = signal('');

  constructor() {
    registerSymbols();
    if (this.quiz) this.startGame(this.quiz);
  }

  protected tapped(quiz: Quiz, saidYes: boolean): void {
    if (saidYes === quiz.isYes()) {
      // Has to come before the next item is drawn, because the answer belongs to the item still on
      // show.
      quiz.answered();
      this.round.complete(() => this.startGame(quiz));
    } else {
      this.round.miss();
    }
  }

  private startGame(quiz: Quiz): void {
    this.currentWord.set(quiz.next());
    this.round.start();
  }
}

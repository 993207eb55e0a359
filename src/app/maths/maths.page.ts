/*
 * Runs one drill as a chain of timed questions: a question is drawn, the entry is judged, and a
 * right answer hands startGame to the round as its next step. The route's mode picks the drill. A
 * mode that names no drill leaves the question undefined, and a check then neither completes nor
 * misses the round.
 */
import { Component, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { exerciseAt } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { debugLog } from '../../device/debug-log';
import { AnswerField, FOCUS_DELAY_MS } from '../../rounds/answer-field';
import type { Operation } from '../../rounds/arithmetic';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawQuestion, isAnswer } from './drill';

/** The four arithmetic drills. */
@Component({
  selector: 'app-maths',
  imports: [GAME_TEMPLATE, AnswerField, IonButton, IonLabel],
  templateUrl: './maths.page.html',
  styles: 'app-answer-field { width: 100px; }',
})
export class MathsPage {
  private readonly screen = injectScreen();
  private readonly computation = this.screen.mode;
  private readonly myInput = viewChild.required(AnswerField);
  /** Any drill will do: they share one title and count as one game. */
  protected readonly exercise = exerciseAt('/maths/addition');
  /**
   * Field initialisers run from top to bottom, so screen and exercise have to stand above this
   * one.
   */
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise.game,
    checkHoldMs: 300,
  });
  protected readonly question = signal<Operation | undefined>(undefined);
  protected readonly enteredValue = signal('');

  constructor() {
    this.startGame();
    this.focusKeyboard();
  }

  protected checkResult(): void {
    // Comes before the early return, so the field is focused again even when the check itself is
    // ignored.
    this.focusKeyboard();
    debugLog.info('Checking', this.enteredValue());
    const question = this.question();
    if (!question || this.round.isPaused) return;
    if (isAnswer(question, this.enteredValue())) this.round.complete(() => this.startGame());
    else this.round.miss();
  }

  private startGame(): void {
    this.question.set(drawQuestion(this.computation, Math.random));
    // An empty entry counts as 0, so checking the cleared field is right for a question such as 5
    // - 5.
    this.enteredValue.set('');
    this.round.start();
  }

  private focusKeyboard(): void {
    // The constructor runs before the view exists, and reading a required viewChild then throws,
    // so myInput is read inside the delayed callback.
    this.round.timers.after(FOCUS_DELAY_MS, () => this.myInput().focus());
  }
}

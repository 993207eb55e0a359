/*
 * Shows an equation with a gap and judges what the player puts there. Chosen operators and typed
 * operands meet in the same enteredValue signal, which checkResult reads. A right entry completes
 * the round, with startGame as the next step, and a wrong one counts as a miss. The route's mode
 * decides which kind of piece is missing.
 */
import { Component, computed, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { exerciseAt, findExercise } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { debugLog } from '../../device/debug-log';
import { AnswerField, FOCUS_DELAY_MS } from '../../rounds/answer-field';
import { OPERATORS, type Operator } from '../../rounds/arithmetic';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { injectTimedRound } from '../../rounds/timed-round';
import { drawEquation, isSolution, writeAround, type Equation } from './equation';

/** Find the missing operator, or the missing operand. Under any other mode there is no equation. */
@Component({
  selector: 'app-missing-arithmetic',
  imports: [GAME_TEMPLATE, AnswerField, IonButton],
  templateUrl: './missing-arithmetic.page.html',
  styleUrl: './missing-arithmetic.page.css',
})
export class MissingArithmeticPage {
  private readonly screen = injectScreen();
  private readonly missingType = this.screen.mode;
  /**
   * Undefined when the catalogue has no exercise for the mode; the title then falls back to the
   * operator exercise, and the round gets no game.
   */
  private readonly exercise = findExercise(`/missing-arithmetic/${this.missingType}`);
  /**
   * Not a required query, so reading it without an answer field in the view gives undefined
   * instead of throwing.
   */
  private readonly myInput = viewChild(AnswerField);
  private readonly equation = signal<Equation | undefined>(undefined);

  protected readonly requiredTitle = (this.exercise ?? exerciseAt('/missing-arithmetic/operator'))
    .title;
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise?.game,
    checkHoldMs: 300,
  });
  protected readonly operators = OPERATORS;
  protected readonly asksOperator = this.missingType === 'operator';
  protected readonly enteredValue = signal('');
  /**
   * Recalculated when the equation changes, and undefined as long as there is none.
   */
  protected readonly written = computed(() => {
    const equation = this.equation();
    return equation && writeAround(equation);
  });

  constructor() {
    this.startGame();
    this.round.timers.after(FOCUS_DELAY_MS, () => this.myInput()?.focus());
  }

  /**
   * Choosing an operator just fills in the entry; nothing is judged until checkResult runs, so the
   * choice can still be changed.
   */
  protected addOperation(operator: Operator): void {
    debugLog.info('Chose', operator);
    this.enteredValue.set(operator);
  }

  protected checkResult(): void {
    const equation = this.equation();
    debugLog.info('Checking', this.enteredValue(), equation?.operator);
    // During a pause a check counts neither as right nor as a miss.
    if (!equation || this.round.isPaused) return;
    if (isSolution(equation, this.enteredValue())) this.round.complete(() => this.startGame());
    else this.round.miss();
  }

  private startGame(): void {
    // Narrows the mode to the two values that drawEquation accepts. Under another mode the
    // equation stays undefined, though the round is started all the same.
    if (this.missingType === 'operator' || this.missingType === 'operand') {
      this.equation.set(drawEquation(this.missingType, Math.random));
    }
    this.enteredValue.set('');
    this.round.start();
  }
}

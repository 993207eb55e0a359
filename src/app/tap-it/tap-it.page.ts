/*
 * Runs one of three tap games on a grid of circles. The screen's mode picks the rules, and the
 * page hands them a board: an object that turns their calls into changes of the page's signals and
 * of the timed round. From then on the game sets its own timers on the round and starts its own
 * next rounds, while the page only draws what is lit.
 */
import { Component, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { helpCircleOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { findExercise } from '../../core/game-catalog';
import { injectScreen } from '../../core/screen';
import { screenSize } from '../../device/screen-size';
import { CellGrid } from '../../rounds/cell-grid';
import { GAME_TEMPLATE } from '../../rounds/game-template';
import { injectTimedRound } from '../../rounds/timed-round';
import { dealCircles, type Board, type TapGame } from './board';
import { playFilled } from './filled-game';
import { playPath } from './path-game';
import { playPattern } from './pattern-game';

/**
 * Each mode pairs its rules with the `checkHoldMs` that its timed round is given.
 */
const RULES = new Map([
  ['tap-filled', { play: playFilled, checkHoldMs: 1000 }],
  ['tap-pattern', { play: playPattern, checkHoldMs: 400 }],
  ['tap-path', { play: playPath, checkHoldMs: 400 }],
]);

/** Three games on one grid of circles. Under an unknown mode the circles stay dark. */
@Component({
  selector: 'app-tap-it',
  imports: [GAME_TEMPLATE, CellGrid, IonIcon, IonSpinner],
  templateUrl: './tap-it.page.html',
  styleUrl: './tap-it.page.css',
})
export class TapItPage {
  private readonly screen = injectScreen();
  private readonly rules = RULES.get(this.screen.mode);
  protected readonly exercise = findExercise(`/tap-it/${this.screen.mode}`);
  protected readonly round = injectTimedRound(this.screen, {
    game: this.exercise?.game,
    checkHoldMs: this.rules?.checkHoldMs ?? 0,
  });
  /**
   * Dealt once, before the game is created, since the rules read the rows as soon as they start.
   */
  protected readonly gameGrid = dealCircles(screenSize(), Math.random);
  protected readonly litCells = signal<readonly number[]>([]);
  protected readonly isBetweenRounds = signal(false);
  /**
   * Must stay below the other fields: the rules light circles and set `isBetweenRounds` while this
   * initializer is still running, so the signals, the grid and the round have to exist by then.
   */
  protected readonly game = this.startGame();

  constructor() {
    addIcons({ helpCircleOutline, radioButtonOff, radioButtonOn });
  }

  /** Runs once per visit: the grid stays, and the rules drive their own rounds. */
  private startGame(): TapGame | undefined {
    this.round.start();
    return this.gameGrid.rows.flat().length > 0 ? this.rules?.play(this.board()) : undefined;
  }

  private board(): Board {
    return {
      grid: this.gameGrid,
      timers: this.round.timers,
      random: Math.random,
      isLit: (cell) => this.litCells().includes(cell),
      // The set keeps a circle from being listed twice when a hint lights one that is already lit.
      light: (cells) => this.litCells.update((lit) => [...new Set([...lit, ...cells])]),
      darken: (cells) => this.litCells.update((lit) => lit.filter((cell) => !cells.includes(cell))),
      showBetweenRounds: (isShown) => this.isBetweenRounds.set(isShown),
      hit: () => this.round.hit(),
      miss: () => this.round.miss(),
      score: () => this.round.lap(),
    };
  }
}

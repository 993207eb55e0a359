import { inject, signal } from '@angular/core';
import type { Screen } from '../core/screen';
import { quietly } from '../device/debug-log';
import { Store } from '../device/store';
import { GameStatistics } from './game-statistics';
import { Marks, RIGHT, WRONG } from './marks';
import { Timers, type Cancel } from './timers';

const PAUSE_MS = 500;

export interface RoundOptions {
  /** The game's number in the catalog. Without one, nothing is read or stored. */
  readonly game: number | undefined;
  readonly checkHoldMs: number;
}

export function injectTimedRound(screen: Screen, { game, checkHoldMs }: RoundOptions): TimedRound {
  const statistics = game === undefined ? undefined : new GameStatistics(inject(Store), game);
  return new TimedRound(new Timers(screen.left), statistics, checkHoldMs);
}

/**
 * What all scored games do around their puzzles: count the seconds, show the marks, store a
 * completed round, and pause before the next. The page draws the puzzle and judges the answer.
 */
export class TimedRound {
  readonly marks: Marks;
  readonly secondsPlayed = signal(0);

  private cancelCounter?: Cancel;
  private paused = false;

  constructor(
    readonly timers: Timers,
    readonly statistics: GameStatistics | undefined,
    checkHoldMs: number,
  ) {
    this.marks = new Marks(timers, checkHoldMs);
    if (statistics) quietly(statistics.setConstructorStorage());
  }

  /** True from the answer that completes a round until the next one is set up. */
  get isPaused(): boolean {
    return this.paused;
  }

  /** To be called when a puzzle is set up: its seconds count from now. */
  start(): void {
    this.prepare();
    this.startSecondsCounter();
  }

  /** In place of `start`, for a round whose seconds wait at 0 for `startSecondsCounter`. */
  prepare(): void {
    this.paused = false;
    this.stopCounter();
    this.secondsPlayed.set(0);
    if (this.statistics) quietly(this.statistics.refreshAverage());
  }

  startSecondsCounter(): void {
    this.stopCounter();
    this.cancelCounter = this.timers.every(1000, () =>
      this.secondsPlayed.update((seconds) => seconds + 1),
    );
  }

  stopCounter(): void {
    this.cancelCounter?.();
  }

  /** A right step that does not yet complete the round. */
  hit(): void {
    this.marks.displayResult(RIGHT);
  }

  /** A wrong answer. It costs nothing: the puzzle stays and the counter runs on. */
  miss(): void {
    this.marks.displayResult(WRONG);
  }

  /** The answer that completes the round. In the pause that follows, another one does nothing. */
  complete(startNextRound: () => void): void {
    if (this.paused) return;
    this.paused = true;
    this.hit();
    if (this.statistics) quietly(this.statistics.setCorrectStorage(this.secondsPlayed()));
    this.timers.after(PAUSE_MS, startNextRound);
  }

  /**
   * In place of `complete`, for rounds that run into each other: there is no pause, the counter
   * goes on from 0 without losing its beat, and the average is brought up to date in whole seconds.
   */
  lap(): void {
    const { statistics } = this;
    if (!statistics) return;
    this.hit();
    const stored = statistics.setCorrectStorage(this.secondsPlayed());
    this.secondsPlayed.set(0);
    quietly(
      stored.then((average) => statistics.secondsPlayedAverage.set(`${Math.floor(average)}`)),
    );
  }
}

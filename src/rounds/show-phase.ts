import { signal } from '@angular/core';
import type { TimedRound } from './timed-round';
import type { Timers } from './timers';

const BLINK_MS = 500;

/** The start of a memory round, in which the player only looks and the seconds do not count. */
export class ShowPhase {
  readonly isShowing = signal(true);
  readonly flashExclamation = signal(true);

  private readonly timers: Timers;

  constructor(
    private readonly round: TimedRound,
    private readonly durationMs: number,
  ) {
    this.timers = round.timers.group();
  }

  /** Starts a round with its show. When that ends, the round's counter starts. */
  startTimers(onEnd?: () => void): void {
    this.timers.clear();
    this.round.prepare();
    this.isShowing.set(true);
    this.timers.after(this.durationMs, () => {
      this.isShowing.set(false);
      this.round.startSecondsCounter();
      onEnd?.();
    });
    this.timers.every(BLINK_MS, () => this.flashExclamation.update((isOn) => !isOn));
  }
}

import { signal } from '@angular/core';
import type { Timers } from './timers';

export const RIGHT = 1;
export const WRONG = 0;
export type Result = typeof RIGHT | typeof WRONG;

const CROSS_HOLD_MS = 1000;

/** The green check and the red cross. They are independent and may show together. */
export class Marks {
  readonly checkGreen: Mark;
  readonly crossRed: Mark;

  constructor(timers: Timers, checkHoldMs: number) {
    this.checkGreen = new Mark(timers, checkHoldMs);
    this.crossRed = new Mark(timers, CROSS_HOLD_MS);
  }

  displayResult(result: Result): void {
    (result === RIGHT ? this.checkGreen : this.crossRed).show();
  }
}

class Mark {
  /** The style class. A mark that never showed is still opaque, so its first showing is instant. */
  readonly fade = signal<'' | 'm-fadeIn' | 'm-fadeOut'>('');

  constructor(
    private readonly timers: Timers,
    private readonly holdMs: number,
  ) {}

  /** A result that comes while the mark is held does not prolong the hold. */
  show(): void {
    if (this.fade() === 'm-fadeIn') return;
    this.fade.set('m-fadeIn');
    this.timers.after(this.holdMs, () => this.fade.set('m-fadeOut'));
  }
}

export type Cancel = () => void;

/** Timers that all stop when their screen is left. After that, none starts. */
export class Timers {
  private readonly running = new Set<Cancel>();

  constructor(private readonly left: AbortSignal) {
    left.addEventListener('abort', () => this.clear());
  }

  after(delayMs: number, action: () => void): Cancel {
    const id = setTimeout(() => {
      cancel();
      action();
    }, delayMs);
    const cancel = this.track(() => clearTimeout(id));
    return cancel;
  }

  every(periodMs: number, action: () => void): Cancel {
    const id = setInterval(action, periodMs);
    return this.track(() => clearInterval(id));
  }

  /** Further timers of the same screen, which can be cleared apart from these. */
  group(): Timers {
    return new Timers(this.left);
  }

  clear(): void {
    for (const cancel of this.running) cancel();
  }

  private track(stop: () => void): Cancel {
    const cancel = () => {
      stop();
      this.running.delete(cancel);
    };
    if (this.left.aborted) stop();
    else this.running.add(cancel);
    return cancel;
  }
}

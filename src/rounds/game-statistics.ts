import { computed, signal } from '@angular/core';
import { formatAverage } from '../core/average';
import type { Store } from '../device/store';

/** The stored rounds and seconds of one game, as one visit of its screen sees them. */
export class GameStatistics {
  private readonly earlierRounds = signal(0);
  private readonly roundsOfVisit = signal(0);

  readonly gamesCompleted = computed(() => this.earlierRounds() + this.roundsOfVisit());
  /** Empty until the stored time has been read. */
  readonly secondsPlayedAverage = signal('');

  constructor(
    private readonly store: Store,
    private readonly game: number,
  ) {}

  async setConstructorStorage(): Promise<void> {
    this.earlierRounds.set((await this.store.get(`game${this.game}completed`)) ?? 0);
  }

  /** The store answers in order, so the time read here covers exactly the rounds so far. */
  async refreshAverage(): Promise<void> {
    const roundsOfVisit = this.roundsOfVisit();
    const time = await this.store.get(`game${this.game}time`);
    const rounds = this.earlierRounds() + roundsOfVisit;
    this.secondsPlayedAverage.set(
      time === undefined || rounds === 0 ? 'NA' : formatAverage(time, rounds),
    );
  }

  /**
   * Counts a round at once and answers with the new average when it is stored. Both figures are
   * added to what the store holds, never written from memory, so a count that was read late or not
   * at all cannot make the stored one smaller.
   */
  async setCorrectStorage(seconds: number): Promise<number> {
    const roundsOfVisit = this.roundsOfVisit() + 1;
    this.roundsOfVisit.set(roundsOfVisit);
    const [rounds, time] = await Promise.all([
      this.store.add(`game${this.game}completed`, 1),
      this.store.add(`game${this.game}time`, seconds),
    ]);
    this.earlierRounds.set(rounds - roundsOfVisit);
    return time / rounds;
  }
}

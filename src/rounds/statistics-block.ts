/*
 * Shows the games played, the running seconds and the average of one round, read from signals so
 * that the lines follow each change. A round without statistics shows 0 games and no average.
 */
import { Component, input } from '@angular/core';
import { TextPipe } from '../core/text.pipe';
import type { TimedRound } from './timed-round';

@Component({
  selector: 'app-statistics-block',
  imports: [TextPipe],
  template: `
    @let statistics = round()?.statistics;
    <p>{{ 'games-played' | text }} {{ round() && (statistics?.gamesCompleted() ?? 0) }}</p>
    <p>{{ 'time' | text }} {{ round()?.secondsPlayed() }}s</p>
    <p>{{ 'average-time' | text }} {{ statistics?.secondsPlayedAverage() }}s</p>
  `,
  styles: ':host { display: block; }',
})
export class StatisticsBlock {
  /** Without a round, the three lines show no values. */
  readonly round = input.required<TimedRound | undefined>();
}

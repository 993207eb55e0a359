/*
 * Ties LeaderboardPage to its route by means of one provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { LeaderboardPage } from './leaderboard.page';

@NgModule({ providers: [provideScreenRoute(LeaderboardPage)] })
export class LeaderboardPageModule {}

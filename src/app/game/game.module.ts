/*
 * Ties GamePage to its route by means of one provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { GamePage } from './game.page';

@NgModule({ providers: [provideScreenRoute(GamePage)] })
export class GamePageModule {}

/*
 * Ties HomePage to its route by means of one provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { HomePage } from './home.page';

@NgModule({ providers: [provideScreenRoute(HomePage)] })
export class HomePageModule {}

/*
 * Provides the route to the tap-it page; the class holds nothing.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { TapItPage } from './tap-it.page';

@NgModule({ providers: [provideScreenRoute(TapItPage)] })
export class TapItPageModule {}

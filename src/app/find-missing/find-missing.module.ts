/*
 * Ties FindMissingPage to its route, again through a single provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { FindMissingPage } from './find-missing.page';

@NgModule({ providers: [provideScreenRoute(FindMissingPage)] })
export class FindMissingPageModule {}

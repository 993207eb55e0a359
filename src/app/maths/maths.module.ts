/*
 * Registers MathsPage through provideScreenRoute, which supplies this module's one providers
 * entry.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { MathsPage } from './maths.page';

@NgModule({ providers: [provideScreenRoute(MathsPage)] })
export class MathsPageModule {}

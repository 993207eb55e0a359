/*
 * Registers MissingArithmeticPage through provideScreenRoute, which supplies this module's one
 * providers entry.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { MissingArithmeticPage } from './missing-arithmetic.page';

@NgModule({ providers: [provideScreenRoute(MissingArithmeticPage)] })
export class MissingArithmeticPageModule {}

/*
 * Registers RememberColorsPage through provideScreenRoute, which supplies this module's one
 * providers entry.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { RememberColorsPage } from './remember-colors.page';

@NgModule({ providers: [provideScreenRoute(RememberColorsPage)] })
export class RememberColorsPageModule {}

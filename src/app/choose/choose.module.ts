/*
 * Ties ChoosePage to its route through the module's single provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { ChoosePage } from './choose.page';

@NgModule({ providers: [provideScreenRoute(ChoosePage)] })
export class ChoosePageModule {}

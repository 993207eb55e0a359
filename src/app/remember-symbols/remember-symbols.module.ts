/*
 * Registers RememberSymbolsPage through provideScreenRoute, which supplies this module's one
 * providers entry.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { RememberSymbolsPage } from './remember-symbols.page';

@NgModule({ providers: [provideScreenRoute(RememberSymbolsPage)] })
export class RememberSymbolsPageModule {}

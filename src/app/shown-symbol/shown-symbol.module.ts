/*
 * Provides the route to the shown-symbol page; the module class itself stays empty.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { ShownSymbolPage } from './shown-symbol.page';

@NgModule({ providers: [provideScreenRoute(ShownSymbolPage)] })
export class ShownSymbolPageModule {}

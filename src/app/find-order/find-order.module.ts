/*
 * Ties FindOrderPage to its route by means of one provider.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { FindOrderPage } from './find-order.page';

@NgModule({ providers: [provideScreenRoute(FindOrderPage)] })
export class FindOrderPageModule {}

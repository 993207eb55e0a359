/*
 * Registers SettingsPage through provideScreenRoute, which supplies this module's one providers
 * entry.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { SettingsPage } from './settings.page';

@NgModule({ providers: [provideScreenRoute(SettingsPage)] })
export class SettingsPageModule {}

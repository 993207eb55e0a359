/*
 * Provides the route to the voice page; the class holds nothing.
 */
import { NgModule } from '@angular/core';
import { provideScreenRoute } from '../../core/screen-route';
import { VoicePage } from './voice.page';

@NgModule({ providers: [provideScreenRoute(VoicePage)] })
export class VoicePageModule {}

import { inject, NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';
import {
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  type TranslationObject,
} from '@ngx-translate/core';
import { defer, firstValueFrom, timeout } from 'rxjs';
import { HubNavigation } from '../core/hub-navigation';
import { DEFAULT_LANGUAGE } from '../core/language';
import { failedTo, logFailure } from '../device/debug-log';
import { fetchJson } from '../device/http';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

export function createTranslateLoader(
  http: typeof fetchJson,
): Pick<TranslateLoader, 'getTranslation'> {
  return {
    getTranslation: (language) =>
      defer(() => http(`./assets/i18n/${language}.json`) as Promise<TranslationObject>),
  };
}

@NgModule({
  declarations: [AppComponent],
  imports: [AppRoutingModule, BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideIonicAngular({
      // BackButton takes it over, since Ionic overlooks an alert that lies under a toast.
      hardwareBackButton: false,
      // Ionic's own two, named here so that it does not fetch them when the first game opens.
      navAnimation: (outlet: HTMLElement, options: TransitionOptions) =>
        (options.mode === 'ios' ? iosTransitionAnimation : mdTransitionAnimation)(outlet, options),
    }),
    { provide: NavController, useExisting: HubNavigation },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: { provide: TranslateLoader, useFactory: () => createTranslateLoader(fetchJson) },
    }),
    // The host page preloads this table. Waiting for it spares the hub a first layout without texts.
    provideAppInitializer(() => inject(TranslateService).setFallbackLang(DEFAULT_LANGUAGE)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

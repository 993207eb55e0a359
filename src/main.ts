/*
 * Bootstraps `AppModule` in the page; production mode has to be set first, before Angular's
 * development checks begin.
 */
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { quietly } from './device/debug-log';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

quietly(platformBrowser().bootstrapModule(AppModule));

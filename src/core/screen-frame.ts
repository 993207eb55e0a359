/*
 * Gives a screen its fixed header, with a back arrow and a translated title, and projects the
 * page's own content into the area below. The host is a full-height column, so that header and
 * content share the height of the screen between them.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HUB_PATH } from './game-catalog';
import { TextPipe } from './text.pipe';
import type { TranslationKey } from './translation-key';

/** The header and content area of every screen above the hub. */
@Component({
  selector: 'app-screen-frame',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar class="themeColor">
        <ion-buttons slot="start">
          <ion-back-button class="themeColor" text="" [defaultHref]="hubPath" />
        </ion-buttons>
        <ion-title>
          @if (heading(); as key) {
            <span class="themeColor" role="heading" aria-level="1">{{ key | text }}</span>
          }
        </ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="contentColor">
      <div class="themeColor generalMargins"><ng-content /></div>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }

    ion-back-button {
      --min-width: 44px;
    }
  `,
})
export class ScreenFrame {
  /**
   * Every user must bind it, but may bind undefined, for instance while the key is not yet known.
   * The title then stays empty.
   */
  readonly heading = input.required<TranslationKey | undefined>();
  /**
   * Without a default address, Ionic hides the arrow when its stack holds no earlier page, as on a
   * screen opened by a link.
   */
  protected readonly hubPath = HUB_PATH;
}

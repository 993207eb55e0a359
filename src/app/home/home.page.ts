/*
 * Starts the app's services once the platform is ready, and opens a screen for each button.
 * Language and theme both follow the same pattern: the stored value is applied if there is one,
 * otherwise a default takes its place. The Ionic view hooks run apart from this start: they apply
 * the language again at every entry and tell the shared BackButton whether the hub is in front.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { moon, settings, sunny } from 'ionicons/icons';
import { BackButton } from '../../core/back-button';
import { GameCatalog } from '../../core/game-catalog';
import { HubNavigation } from '../../core/hub-navigation';
import { DEFAULT_LANGUAGE, Language, languageOf, type LanguageCode } from '../../core/language';
import { Look, type Theme } from '../../core/look';
import { TextPipe } from '../../core/text.pipe';
import { quietly } from '../../device/debug-log';
import { Device } from '../../device/device';
import { Store } from '../../device/store';
import { PlayerIdentity } from './player-identity';
import { PushRegistration } from './push-registration';

/** The hub: the first screen, which stays alive below every other one. */
@Component({
  selector: 'app-home',
  imports: [
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TextPipe,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage {
  private readonly backButton = inject(BackButton);
  private readonly device = inject(Device);
  private readonly identity = inject(PlayerIdentity);
  private readonly language = inject(Language);
  private readonly look = inject(Look);
  private readonly navigation = inject(HubNavigation);
  private readonly push = inject(PushRegistration);
  private readonly store = inject(Store);

  protected readonly sections = GameCatalog;
  protected readonly currentTheme = signal<Theme | undefined>(undefined);
  private whichToLoad = '';

  constructor() {
    addIcons({ moon, settings, sunny });
    quietly(
      inject(Platform)
        .ready()
        .then(() => this.startUp()),
    );
  }

  ionViewWillEnter(): void {
    // Runs at every entry, not just the first, so a language stored while another screen was open
    // takes effect on the way back. A stored value goes to `use` here, not through `choose` as it
    // does at the start.
    quietly(this.applyLanguage((stored) => this.language.use(stored)));
  }

  ionViewDidEnter(): void {
    // Set after the transition in and cleared before the transition out, so that the flag is off
    // while the hub slides in or out. The BackButton is shared: left on, the flag would still hold
    // on the screens above the hub.
    this.backButton.exitsApp = true;
  }

  ionViewWillLeave(): void {
    this.backButton.exitsApp = false;
  }

  /** The launch operation behind every button. */
  protected checkPlayedTotal(whichOne: string): void {
    // `goLoadUrl` takes no argument and reads this field, so it must be set first.
    this.whichToLoad = whichOne;
    this.goLoadUrl();
  }

  protected changeTheme(theme: Theme): void {
    // The signal holds the theme for the hub's own template, while Look is told to carry out the
    // change. The two must be set together to stay in step.
    this.currentTheme.set(theme);
    this.look.changeTheme(theme);
  }

  private goLoadUrl(): void {
    quietly(this.navigation.open(this.whichToLoad));
  }

  /** No step waits for another. The store answers them in this order. */
  private startUp(): void {
    // At the start even a stored language passes through `languageOf` and `choose`, the same way
    // as a tag from the device.
    quietly(this.applyLanguage((stored) => this.processLanguage(stored)));
    this.push.setUp();
    quietly(this.applyTheme());
    this.identity.establish();
  }

  /** Hands the stored language to `apply`. With none stored, the device's is taken and stored. */
  private async applyLanguage(apply: (stored: LanguageCode) => void): Promise<void> {
    const stored = await this.store.get('language');
    // A device that reports no language gets DEFAULT_LANGUAGE, so there is always a tag to work
    // with.
    if (stored) apply(stored);
    else this.processLanguage((await this.device.preferredLanguage()) ?? DEFAULT_LANGUAGE);
  }

  private processLanguage(tag: string): void {
    this.language.choose(languageOf(tag));
  }

  private async applyTheme(): Promise<void> {
    const stored = await this.look.storedTheme();
    // With nothing stored, 'day' is set in the signal alone. Look is not called, so this default
    // is not treated as a choice of the player.
    if (stored) this.changeTheme(stored);
    else this.currentTheme.set('day');
  }
}

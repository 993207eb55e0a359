/*
 * Lets the player view and change a profile that is kept in the store. The constructor starts the
 * reads without waiting, so the signals begin undefined and fill in as answers arrive. Changes go
 * out through separate paths: the nickname by way of the user service, consent straight to the
 * store, and the language through the Language service. Erasing clears the store first and then
 * resets the signals to match.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { Alerts, closeWithScreen } from '../../core/alerts';
import { Configuration } from '../../core/configuration';
import { Language, type LanguageCode } from '../../core/language';
import { Look } from '../../core/look';
import { injectScreen } from '../../core/screen';
import { ScreenFrame } from '../../core/screen-frame';
import { TextPipe } from '../../core/text.pipe';
import { Toasts } from '../../core/toasts';
import type { TranslationKey } from '../../core/translation-key';
import { UserService, type Result } from '../../core/user-service';
import { quietly } from '../../device/debug-log';
import { Store } from '../../device/store';
import type { UserId } from '../../device/stored-values';

/**
 * The Record type demands an entry for each Result, so a new outcome does not compile until it has
 * a message.
 */
const NICKNAME_TOASTS: Record<Result, TranslationKey> = {
  ok: 'nickname-saved',
  exists: 'nickname-exists',
  refused: 'nickname-failed',
};

/** The player's profile: identifier, nickname, consent and language, and erasing it all. */
@Component({
  selector: 'app-settings',
  imports: [
    IonButton,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonToggle,
    ScreenFrame,
    TextPipe,
  ],
  host: { '(document:ionAlertWillPresent)': 'adoptChooser($event)' },
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.css',
})
export class SettingsPage {
  private readonly alerts = inject(Alerts);
  private readonly language = inject(Language);
  private readonly look = inject(Look);
  private readonly service = inject(UserService);
  private readonly store = inject(Store);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectScreen();

  protected readonly userId = signal<UserId | undefined>(undefined);
  /** Unset, and so left out of the request, until something is stored or typed. */
  protected readonly enteredNickname = signal<string | undefined>(undefined);
  protected readonly npa = signal<boolean | undefined>(undefined);
  /** None at first, so that choosing the language in use is a change, and is stored. */
  protected readonly chosenLanguage = signal<LanguageCode | undefined>(undefined);
  protected readonly contactAddress = signal<string | undefined>(undefined);
  /**
   * Encoded for use inside a link, where a space has to be written as %20.
   */
  protected readonly mailSubject = encodeURIComponent('Contact from Quillora');
  /**
   * True while the erase warning is pending, which keeps a second one from opening on top.
   */
  private isWarning = false;

  constructor() {
    const { store } = this;
    quietly(store.get('userId').then((stored) => this.userId.set(stored)));
    // What the player enters before a slow store has answered is the newer value.
    quietly(
      store
        .get('existingNickname')
        .then((stored) => this.enteredNickname.update((typed) => typed ?? stored)),
    );
    // With ?? a consent switched off early stays off, since false is a value here; || would let
    // the stored one replace it.
    quietly(store.get('npa').then((stored) => this.npa.update((toggled) => toggled ?? stored)));
    // inject() works only while the constructor is running, so it is called here directly and not
    // inside a callback.
    quietly(
      inject(Configuration).settings.then(({ contactAddress }) =>
        this.contactAddress.set(contactAddress),
      ),
    );
  }

  protected submitNickname(): void {
    quietly(
      this.store.get('existingNickname').then(async (existing) => {
        // With nothing stored and nothing typed both sides are undefined; the first test keeps
        // that from passing as the same nickname.
        const isSame = existing !== undefined && existing === this.enteredNickname();
        // An unchanged nickname is not sent again: the await sits in the other branch, and its
        // Result is turned into a message key.
        const outcome = isSame ? 'nickname-same' : NICKNAME_TOASTS[await this.submitNickname2()];
        await this.presentToast(await this.language.text(outcome));
      }),
    );
  }

  protected changedNpa(npa: boolean): void {
    // The signal changes at once, without waiting for the store to finish writing.
    this.npa.set(npa);
    quietly(this.store.set('npa', npa));
  }

  protected selectedLanguage({ detail }: CustomEvent<{ value: unknown }>): void {
    // The event's value is of unknown type, so whatever is not "ro" becomes "en", and no other
    // code reaches the Language service.
    const code = detail.value === 'ro' ? 'ro' : 'en';
    this.chosenLanguage.set(code);
    this.language.choose(code);
  }

  /** The select opens its alert by itself, and would leave it open over the hub. */
  protected adoptChooser({ target }: Event): void {
    // The listener sits on the document and hears about other Ionic alerts too, such as the erase
    // warning. The class singles out those that a select opens.
    const alert = target as HTMLIonAlertElement;
    if (alert.matches('.select-alert')) closeWithScreen(alert, this.screen.left);
  }

  protected resetEverything(): void {
    if (this.isWarning) return;
    this.isWarning = true;
    const warning = {
      header: 'Warning',
      subHeader: 'This action will reset everything we have stored in regards to your games.',
      message: 'Are you sure you want to continue?',
      buttons: [
        { text: 'Delete everything', role: 'destructive', handler: () => quietly(this.erase()) },
        { text: 'Cancel', role: 'cancel' },
      ],
    };
    // finally() lowers the flag after a failure as well; otherwise one failed warning would block
    // the button for as long as this page lives.
    quietly(this.alerts.present(warning, this.screen.left).finally(() => (this.isWarning = false)));
  }

  /** Sends the nickname. The field may change, or the profile be erased, before the reply comes. */
  private async submitNickname2(): Promise<Result> {
    // Both values are read before the await, so what gets stored is the nickname that was sent,
    // for the player it was sent for, whatever the signals hold by then.
    const nickname = this.enteredNickname();
    const userId = this.userId();
    const result = await this.service.submitNickname(nickname, userId);
    // Stored only after the service has accepted it, so a refused or taken nickname never becomes
    // the existing one that later entries are compared with.
    if (result === 'ok' && nickname !== undefined && userId !== undefined) {
      await this.store.setForPlayer(userId, 'existingNickname', nickname);
    }
    return result;
  }

  private async erase(): Promise<void> {
    // Awaited first: if clearing fails, the fields keep their values and the message below does
    // not appear.
    await this.store.clear();
    this.userId.set(undefined);
    this.enteredNickname.set(undefined);
    this.npa.set(undefined);
    // Back to undefined, so that choosing the language in use counts as a change again.
    this.chosenLanguage.set(undefined);
    this.look.forgetChoice();
    await this.presentToast('Cleared everything');
  }

  private presentToast(message: string): Promise<void> {
    return this.toasts.present(message, 4000);
  }
}

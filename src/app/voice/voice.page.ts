/*
 * Trains the pronunciation of numbers, letters and words. The page picks an item at random, can
 * have it spoken aloud, and listens to the player through the microphone. What was heard is judged
 * against the item, shown as a mark and added to the stored counters, from which the results alert
 * is filled. A right answer brings the next item and a wrong one leaves the item for another try.
 * Nearly every action first waits for the language, which the screen delivers as a promise.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { addIcons } from 'ionicons';
import { volumeHigh } from 'ionicons/icons';
import { findExercise } from '../../core/game-catalog';
import { DEFAULT_LANGUAGE, type LanguageCode } from '../../core/language';
import { injectScreen } from '../../core/screen';
import { ScreenFrame } from '../../core/screen-frame';
import { TextPipe } from '../../core/text.pipe';
import { Toasts } from '../../core/toasts';
import { debugLog, quietly } from '../../device/debug-log';
import { Device } from '../../device/device';
import { Speaker } from '../../device/speaker';
import { SpeechRecogniser } from '../../device/speech-recogniser';
import { Store } from '../../device/store';
import { MarkRow } from '../../rounds/mark-row';
import { Marks, RIGHT, WRONG } from '../../rounds/marks';
import { pickOther } from '../../rounds/random';
import { Timers } from '../../rounds/timers';
import { Microphone } from './microphone';
import { ResultsAlert } from './results-alert';
import { iterateAndExtract, saveResult } from './speech-counters';
import { wasSaid } from './speech-judge';
import { LOCALES, SPEECH_LISTS, SPEECH_MODES, type SpeechMode } from './speech-lists';

/** The recogniser of iOS listens until it is told to stop. */
const IOS_LISTENING_MS = 3000;

/** The speech training: hear an item, say it, and see how each has gone. */
@Component({
  selector: 'app-voice',
  imports: [
    IonButton,
    IonIcon,
    IonItem,
    IonRange,
    IonSpinner,
    IonToggle,
    MarkRow,
    ScreenFrame,
    TextPipe,
  ],
  host: { '[style.--my-fontsize]': 'fontSize()' },
  templateUrl: './voice.page.html',
  styleUrl: './voice.page.css',
})
export class VoicePage {
  private readonly screen = injectScreen();
  private readonly resultsAlert = inject(ResultsAlert);
  private readonly speaker = inject(Speaker);
  private readonly store = inject(Store);
  private readonly toasts = inject(Toasts);

  protected readonly isIos = inject(Device).isIos;
  /**
   * Looking the mode up in the list narrows a plain string to a known mode. Under an unknown one
   * this is undefined, and then no item is picked and no step that needs the language runs.
   */
  protected readonly game = SPEECH_MODES.find((mode) => mode === this.screen.mode);
  protected readonly requiredTitle = findExercise(`/voice/${this.screen.mode}`)?.title;
  protected readonly marks = new Marks(new Timers(this.screen.left), 1000);
  /**
   * Only on iOS is there a time limit. It also makes the microphone stop as soon as the screen is
   * left; without a limit, a listening that has begun may end by itself.
   */
  protected readonly microphone = new Microphone(
    inject(SpeechRecogniser),
    this.screen.left,
    this.isIos ? IOS_LISTENING_MS : undefined,
  );
  protected readonly speed = signal(0.8);
  protected readonly fontSize = signal<string | undefined>(undefined);

  private readonly language = signal<LanguageCode | undefined>(undefined);
  /** The item's place in its list. It starts at 0, so the first item is never the list's first. */
  private readonly randValue = signal(0);

  /** Numbers and letters show at once. A word waits for its language. */
  protected readonly item = computed(() => {
    const isWord = this.game !== 'numbers' && this.game !== 'letters';
    // Falling back to the default language changes nothing for numbers and letters, since both
    // languages share those lists. A word would first appear in the wrong language and then
    // switch.
    const language = this.language() ?? (isWord ? undefined : DEFAULT_LANGUAGE);
    return language && this.itemIn(language);
  });

  constructor() {
    addIcons({ volumeHigh });
    this.withLanguage((language) => this.language.set(language));
    // Not waited for, so the first item appears at once. Until the check has finished,
    // `speechAvailable` is false and a try to speak only brings up the toast.
    quietly(this.prepareMicrophone());
    this.startGame();
  }

  protected listen(): void {
    this.withLanguage(async (language) => {
      await this.speaker.speak(this.itemIn(language), LOCALES[language], this.speed());
      debugLog.info('Spoke the item.');
    });
  }

  protected startSpeak(): void {
    const { speechAvailable, hasSpeechPermission } = this.microphone;
    if (speechAvailable && hasSpeechPermission) {
      this.withLanguage((language, mode) =>
        this.microphone.listen(LOCALES[language], (heard) =>
          this.interpretSpeech(heard, language, mode),
        ),
      );
    } else {
      // This tap does not listen. It tells which of the two is lacking and asks for the
      // permission, so that a later tap can succeed.
      this.presentToast(
        `speech available ${String(speechAvailable)} has permission ${String(hasSpeechPermission)}`,
      );
      quietly(this.microphone.requestPermission());
    }
  }

  protected skip(): void {
    this.startGame();
  }

  protected displayResults(): void {
    this.withLanguage((language, mode) => {
      // Reads the counters anew each time, for the whole list of the mode, including items that
      // were never tried, which come out as 0/0.
      const gathering = iterateAndExtract(this.store, mode, SPEECH_LISTS[language][mode]);
      return this.resultsAlert.presentWhenGathered(gathering, this.screen.left);
    });
  }

  protected fontsChange(bigFonts: boolean): void {
    this.fontSize.set(bigFonts ? '40px' : '20px');
  }

  protected volumeChanged(value: unknown): void {
    // Sets the speed of the speaker, rounded to one decimal: 0.76 becomes 7.6, then 8, then 0.8.
    this.speed.set(Math.round(Number(value) * 10) / 10);
  }

  private startGame(): void {
    if (!this.game) return;
    // Comes with every change of item, so that an answer to the old item is never judged against
    // the new one.
    this.microphone.discard();
    const places = [...SPEECH_LISTS[DEFAULT_LANGUAGE][this.game].keys()];
    // Leaves the current place out, so the same item does not come up twice in a row.
    this.randValue.update((lastValue) => pickOther(places, [lastValue], Math.random));
  }

  /** Also runs for an answer that comes after the screen was left, so that it is still counted. */
  private interpretSpeech(alternatives: string[], language: LanguageCode, mode: SpeechMode): void {
    // Still the item that was spoken, because changing it would have discarded this answer. It is
    // read here, before a right answer moves on, so that the counter goes to the right item.
    const item = this.itemIn(language);
    const result = wasSaid(item, language, alternatives) ? RIGHT : WRONG;
    this.marks.displayResult(result);
    quietly(saveResult(this.store, result, mode, item));
    if (result === RIGHT) this.startGame();
  }

  private async prepareMicrophone(): Promise<void> {
    await this.microphone.check();
    // The check may outlast the visit, and a screen that has been left should neither ask for
    // permission nor show a toast.
    if (this.screen.left.aborted) return;
    if (this.microphone.speechAvailable) await this.microphone.requestPermission();
    else this.presentToast('speech not available');
  }

  private itemIn(language: LanguageCode): string {
    // Without a known mode there is no list to look in, and the result is an empty text.
    return (this.game && SPEECH_LISTS[language][this.game][this.randValue()]) ?? '';
  }

  /** Holds a step back until the language is known: listening in the wrong one earns a cross. */
  private withLanguage(step: (language: LanguageCode, mode: SpeechMode) => unknown): void {
    const { game, screen } = this;
    // The game and the screen are looked at only once the language is there, as the player may
    // have left in the meantime. Returning the step's own result lets `quietly` cover its promise
    // as well as the language's.
    quietly(
      screen.language.then((language) => game && !screen.left.aborted && step(language, game)),
    );
  }

  private presentToast(message: string): void {
    quietly(this.toasts.present(message, 2000));
  }
}

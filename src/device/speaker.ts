import { Service } from '@angular/core';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { failedTo } from './debug-log';

/** Text-to-speech. In a browser the plugin speaks through `speechSynthesis`. */
@Service()
export class Speaker {
  /** Answers when the text has been spoken. A `rate` of 1 is the normal speed. */
  speak(text: string, locale: string, rate: number): Promise<void> {
    return TextToSpeech.speak({ text, lang: locale, rate }).catch(failedTo('speak'));
  }
}

import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { browserRecognition } from './browser-recognition';
import { failedTo } from './debug-log';
import type { Listening } from './listening';
import { phoneRecognition } from './phone-recognition';

@Service()
export class SpeechRecogniser {
  private readonly engine = Capacitor.isNativePlatform() ? phoneRecognition : browserRecognition;
  private latest?: Listening;

  isAvailable(): Promise<boolean> {
    return this.engine.isAvailable();
  }

  hasPermission(): Promise<boolean> {
    return this.engine.hasPermission();
  }

  requestPermission(): Promise<boolean> {
    return this.engine.requestPermission();
  }

  /**
   * A recogniser refuses to start while it runs, so an earlier listening is ended first. That can
   * take two seconds; `onBegin` is called when it is over.
   */
  listen(locale: string, onBegin: () => void): Listening {
    const stop = new AbortController();
    this.latest?.stop();
    const alternatives = Promise.allSettled([this.latest?.alternatives])
      .then(() => {
        if (stop.signal.aborted) throw new Error('it was stopped before it began');
        onBegin();
        return this.engine.hear(locale, stop.signal);
      })
      .catch(failedTo('listen'));
    this.latest = { alternatives, stop: () => stop.abort() };
    return this.latest;
  }
}

import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { SpeechRecognition } from '@capgo/capacitor-speech-recognition';
import { logFailure, quietly } from './debug-log';
import { isSilence, MAX_ALTERNATIVES, unlessSilent, type RecognitionEngine } from './listening';

export const phoneRecognition: RecognitionEngine = {
  isAvailable: async () => (await SpeechRecognition.available()).available,
  hasPermission: async () =>
    (await SpeechRecognition.checkPermissions()).speechRecognition === 'granted',
  requestPermission: async () =>
    (await SpeechRecognition.requestPermissions()).speechRecognition === 'granted',

  async hear(locale, stop) {
    // Android answers `start` with the final list. On iOS a stop would reject that call, so there
    // the list is the last partial result of the session: as a rule its final one, after the stop.
    const partialResults = Capacitor.getPlatform() === 'ios';
    const session = new Session();
    try {
      await session.watch();
      stop.throwIfAborted();
      stop.addEventListener('abort', session.stop);
      const options = {
        language: locale,
        maxResults: MAX_ALTERNATIVES,
        popup: false,
        partialResults,
      };
      const answer = await SpeechRecognition.start(options);
      // Android's list may be empty, which is an answer to be judged. Blank texts are silence.
      if (!partialResults) return answer.matches?.length ? unlessSilent(answer.matches) : [];
      await session.ended;
      if (session.failure) throw new Error(session.failure);
      return unlessSilent(session.matches);
    } finally {
      stop.removeEventListener('abort', session.stop);
      await session.close();
    }
  },
};

/** Follows one of the plugin's sessions through its events. */
class Session {
  matches: string[] = [];
  failure?: string;

  private end!: () => void;
  readonly ended = new Promise<void>((resolve) => (this.end = resolve));

  /** A start that the plugin refuses outright begins no session, so there is no end to wait for. */
  private hasBegun = false;
  private listeners: PluginListenerHandle[] = [];

  readonly stop = (): void => {
    SpeechRecognition.stop().catch((error: unknown) => {
      logFailure(error);
      this.end();
    });
  };

  async watch(): Promise<void> {
    this.listeners = await Promise.all([
      SpeechRecognition.addListener('partialResults', ({ matches = [] }) => {
        // The final list may be blank although a word was heard before it.
        if (!isSilence(matches)) this.matches = matches;
      }),
      SpeechRecognition.addListener('error', ({ message }) => {
        this.failure = message;
      }),
      SpeechRecognition.addListener('listeningState', ({ state }) => {
        if (state === 'stopped') this.end();
        else this.hasBegun = true;
      }),
    ]);
  }

  /** Android answers a moment before its recogniser is free again. */
  async close(): Promise<void> {
    if (this.hasBegun) await this.ended;
    for (const listener of this.listeners) quietly(listener.remove());
  }
}

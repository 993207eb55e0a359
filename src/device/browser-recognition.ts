/*
 * Implements the recognition engine on the browser's Web Speech API. Each call to `hear` creates a
 * new recogniser and turns its events into one promise, which yields the alternatives of the final
 * result.
 */
import { MAX_ALTERNATIVES, unlessSilent, type RecognitionEngine } from './listening';

/** The little of the Web Speech API's recogniser that is used here. TypeScript lacks its type. */
interface WebRecogniser {
  lang: string;
  maxAlternatives: number;
  onresult: (event: { results: SpeechRecognitionResultList }) => void;
  onerror: (event: { error: string }) => void;
  onend: () => void;
  start(): void;
  stop(): void;
}

type RecogniserNames = Partial<
  Record<'SpeechRecognition' | 'webkitSpeechRecognition', new () => WebRecogniser>
>;

/**
 * Looked up at each call; undefined where the browser has neither the standard nor the prefixed
 * name.
 */
function recogniserClass() {
  const names = window as RecogniserNames;
  return names.SpeechRecognition ?? names.webkitSpeechRecognition;
}

export const browserRecognition: RecognitionEngine = {
  isAvailable: () => Promise.resolve(recogniserClass() !== undefined),

  async hasPermission() {
    try {
      return (await navigator.permissions.query({ name: 'microphone' })).state === 'granted';
    } catch {
      return false; // This browser cannot be asked, but a request will tell.
    }
  },

  async requestPermission() {
    try {
      const microphone = await navigator.mediaDevices.getUserMedia({ audio: true });
      // The stream was opened only to make the browser ask. Unless its tracks are stopped, the
      // microphone stays in use.
      for (const track of microphone.getTracks()) track.stop();
      return true;
    } catch {
      return false;
    }
  },

  hear(locale, stop) {
    return new Promise<string[]>((resolve, reject) => {
      const Recogniser = recogniserClass();
      // A throw inside the executor rejects the promise, so the caller needs no separate check.
      if (!Recogniser) throw new Error('this browser has no speech recognition');
      const recogniser = new Recogniser();
      recogniser.lang = locale;
      recogniser.maxAlternatives = MAX_ALTERNATIVES;
      recogniser.onresult = ({ results }) => {
        const final = Array.from(results).find((result) => result.isFinal);
        // Some browsers put blanks around a transcript, which the player did not say.
        if (final) resolve(Array.from(final, ({ transcript }) => transcript.trim()));
      };
      recogniser.onerror = ({ error }) => reject(new Error(error));
      // The end also follows a result or an error, but a promise settles only once, so the empty
      // list counts only if neither came before.
      recogniser.onend = () => resolve([]);
      // Unlike the API's `abort`, `stop` still lets the recogniser deliver a result for what it
      // has heard so far.
      stop.addEventListener('abort', () => recogniser.stop());
      recogniser.start();
    }).then(unlessSilent);
  },
};

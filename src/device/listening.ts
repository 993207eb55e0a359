/** One turn at the microphone. */
export interface Listening {
  /** The one final list of what may have been said. Rejects on an error and on silence. */
  readonly alternatives: Promise<string[]>;
  /** Ends this listening, and never another. What was heard up to now still comes back. */
  stop(): void;
}

/** Speech recognition as a phone or a browser offers it. */
export interface RecognitionEngine {
  isAvailable(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** Listens until speech ends or `stop` is aborted, and settles once it could listen again. */
  hear(locale: string, stop: AbortSignal): Promise<string[]>;
}

export const MAX_ALTERNATIVES = 5;

/** A recogniser that heard silence may still answer, with blank texts. */
export function isSilence(alternatives: readonly string[]): boolean {
  return alternatives.every((text) => text.trim() === '');
}

export function unlessSilent(alternatives: string[]): string[] {
  if (isSilence(alternatives)) throw new Error('nothing was heard');
  return alternatives;
}

import { signal } from '@angular/core';
import { quietly } from '../../device/debug-log';
import type { Listening } from '../../device/listening';
import type { SpeechRecogniser } from '../../device/speech-recogniser';
import { Timers } from '../../rounds/timers';

/** One screen's use of speech recognition: whether it may listen, and which listenings count. */
export class Microphone {
  speechAvailable = false;
  hasSpeechPermission = false;

  readonly isListening = signal(false);

  /** The listening that the player is speaking into, or is about to. */
  private current?: Listening;

  /** Listenings whose answer is still wanted. One that was stopped may answer a while later. */
  private readonly awaited = new Set<Listening>();
  private readonly stopTimers: Timers;

  /** `limitMs` is for a recogniser that would not stop by itself. */
  constructor(
    private readonly recogniser: SpeechRecogniser,
    left: AbortSignal,
    private readonly limitMs: number | undefined,
  ) {
    this.stopTimers = new Timers(left);
    left.addEventListener('abort', () => {
      // Only a listening that has begun, and will end by itself, may go on without its screen.
      if (!this.isListening() || limitMs !== undefined) this.stopSpeak();
    });
  }

  async check(): Promise<void> {
    this.speechAvailable = await this.recogniser.isAvailable();
    this.hasSpeechPermission = await this.recogniser.hasPermission();
  }

  async requestPermission(): Promise<void> {
    if (this.speechAvailable && !this.hasSpeechPermission) {
      this.hasSpeechPermission = await this.recogniser.requestPermission();
    }
  }

  /** Starts to listen. A listening under way is given up: half a word is no failed attempt. */
  listen(locale: string, onHeard: (alternatives: string[]) => void): void {
    if (this.current) this.awaited.delete(this.current);
    this.stopSpeak();

    const listening = this.recogniser.listen(locale, () => {
      this.isListening.set(true);
      if (this.limitMs !== undefined) this.stopTimers.after(this.limitMs, () => this.stopSpeak());
    });
    this.current = listening;
    this.awaited.add(listening);
    quietly(this.deliver(listening, onHeard));
  }

  /** Stops listening and drops every answer still to come: they were meant for another item. */
  discard(): void {
    this.awaited.clear();
    this.stopSpeak();
  }

  private stopSpeak(): void {
    this.stopTimers.clear();
    this.current?.stop();
    this.current = undefined;
    this.isListening.set(false);
  }

  private async deliver(
    listening: Listening,
    onHeard: (alternatives: string[]) => void,
  ): Promise<void> {
    try {
      const alternatives = await listening.alternatives;
      if (this.awaited.has(listening)) onHeard(alternatives);
    } finally {
      this.awaited.delete(listening);
      if (this.current === listening) this.stopSpeak();
    }
  }
}

/*
 * Does two separate jobs. On opening, it reads the statistics, the player's identifier and the
 * nickname together, then sends the figures and reports the outcome through `status` and a toast.
 * On a tap, it fetches the board of one game and files the rows under that board's id, where they
 * stay until a later reply for the same board replaces them.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { Language } from '../../core/language';
import { injectScreen } from '../../core/screen';
import { ScreenFrame } from '../../core/screen-frame';
import { TextPipe } from '../../core/text.pipe';
import { Toasts } from '../../core/toasts';
import type { TranslationKey } from '../../core/translation-key';
import { UserService, type Figures } from '../../core/user-service';
import { quietly } from '../../device/debug-log';
import { Store } from '../../device/store';
import type { UserId } from '../../device/stored-values';
import { BOARDS, readRows, STATISTIC_KEYS, type BoardRow } from './boards';

/** Uploads the player's statistics each time it opens, and shows the board of any game. */
@Component({
  selector: 'app-leaderboard',
  imports: [IonSpinner, ScreenFrame, TextPipe],
  templateUrl: './leaderboard.page.html',
  styleUrl: './leaderboard.page.css',
})
export class LeaderboardPage {
  private readonly language = inject(Language);
  private readonly service = inject(UserService);
  private readonly store = inject(Store);
  private readonly toasts = inject(Toasts);
  private readonly screen = injectScreen();
  private readonly scoresSubmitted = signal<number | undefined>(undefined);

  protected readonly boards = BOARDS;
  /** By board id. A board has none until its first reply. */
  protected readonly gameResults = signal<Partial<Record<string, BoardRow[]>>>({});
  protected readonly status = signal<'none' | 'waiting' | 'refused' | 'nameless'>('none');
  /**
   * Empty until an upload time is known, either from the store or from an upload that has just
   * succeeded. The date is in American English form whatever language the app uses.
   */
  protected readonly lastUpload = computed(() => {
    const time = this.scoresSubmitted();
    return time === undefined
      ? ''
      : new Date(time).toLocaleDateString('en-US', { dateStyle: 'medium' });
  });

  constructor() {
    // Runs beside the upload, so the date of an earlier upload can show while the new one is still
    // under way.
    quietly(this.store.get('scoresSubmitted').then((time) => this.scoresSubmitted.set(time)));
    quietly(this.upload());
  }

  protected displayGame(boardId: string): void {
    quietly(
      this.service.fetchBoard(boardId).then((reply) => {
        // A new object is needed, because a signal compares by identity and would not notice a row
        // list added to the old one. The spread keeps the boards that were fetched before.
        this.gameResults.update((lists) => ({ ...lists, [boardId]: readRows(reply) }));
        // Called after the rows are set, and so once per reply, not just when the screen opens.
        this.screen.darkNeeded();
      }),
    );
  }

  /** An upload replaces all figures on the service, so a single failed read calls it off. */
  private async upload(): Promise<void> {
    const [figures, userId, nickname] = await Promise.all([
      Promise.all(STATISTIC_KEYS.map(async (key) => [key, await this.store.get(key)] as const)),
      this.store.get('userId'),
      this.store.get('existingNickname'),
    ]);
    // Without an identifier nothing is sent and `status` stays at 'none'. Without a nickname
    // nothing is sent either, but the player is told through 'nameless'.
    if (userId === undefined) return;
    if (nickname === undefined) this.status.set('nameless');
    else await this.sendScores(userId, Object.fromEntries(figures));
  }

  /** Without a reply the waiting line stays: there is no time-out. */
  private async sendScores(userId: UserId, figures: Figures): Promise<void> {
    // From here the status goes to 'none' on success and to 'refused' on any other reply. If the
    // request throws, neither branch runs.
    this.status.set('waiting');
    if ((await this.service.uploadStatistics(userId, figures)) === 'ok') {
      const now = Date.now();
      // The same `now` goes to the store and to the signal. The write is not waited for, so the
      // screen shows the new date at once, and the write is tied to the player whose figures were
      // sent.
      quietly(this.store.setForPlayer(userId, 'scoresSubmitted', now));
      this.scoresSubmitted.set(now);
      this.status.set('none');
      await this.presentToast('scores-submitted');
    } else {
      this.status.set('refused');
      await this.presentToast('scores-failure');
    }
  }

  private async presentToast(key: TranslationKey): Promise<void> {
    await this.toasts.present(await this.language.text(key), 2000);
  }
}

/*
 * Shows the collected results of a speech mode in an alert that can also share them. The caller
 * hands over a promise of the results, and a repeated check looks whether it has been fulfilled.
 * The first check that finds them ends the checking and opens the alert, whose button passes the
 * one-line form on to the share sheet.
 */
import { inject, Service } from '@angular/core';
import { Alerts } from '../../core/alerts';
import { Language } from '../../core/language';
import { debugLog, quietly } from '../../device/debug-log';
import { ShareSheet } from '../../device/share-sheet';
import { Timers } from '../../rounds/timers';
import type { Results } from './speech-counters';

const CHECK_MS = 200;

/** The alert with the results of a speech mode, and its Share button. */
@Service()
export class ResultsAlert {
  private readonly alerts = inject(Alerts);
  private readonly language = inject(Language);
  private readonly shareSheet = inject(ShareSheet);

  /** Opens at the first check that finds the results gathered, unless the screen is left first. */
  async presentWhenGathered(gathering: Promise<Results>, left: AbortSignal): Promise<void> {
    let results: Results | undefined;
    // Results that arrive after 250 ms are shown by the check at 400 ms. Checking stops before the
    // alert opens, or each later check would open another one.
    const stopChecking = new Timers(left).every(CHECK_MS, () => {
      if (!results) return;
      stopChecking();
      quietly(this.presentAlert(results, left));
    });
    try {
      results = await gathering;
    } catch (error) {
      // Without this the check would go on waiting for results that can no longer come. The error
      // still goes to the caller.
      stopChecking();
      throw error;
    }
  }

  private async presentAlert(results: Results, left: AbortSignal): Promise<void> {
    const resultsText = await this.language.text('voice-results');
    const shareText = await this.language.text('share-text');
    const share = () => quietly(this.share(results.constructedPlainString));
    await this.alerts.present(
      {
        header: resultsText,
        message: results.constructedString,
        buttons: [{ text: shareText, cssClass: 'secondary', handler: share }, 'OK'],
      },
      left,
    );
  }

  private async share(text: string): Promise<void> {
    await this.shareSheet.share(text);
    debugLog.info('Shared the results.');
  }
}

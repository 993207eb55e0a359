import { Service } from '@angular/core';
import { Share } from '@capacitor/share';
import { failedTo } from './debug-log';

/** The device's share sheet. In a browser the plugin uses `navigator.share`, where there is one. */
@Service()
export class ShareSheet {
  async share(text: string): Promise<void> {
    await Share.share({ text }).catch(failedTo('share'));
  }
}

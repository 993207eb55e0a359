import { Pipe, type PipeTransform } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { TranslationKey } from './translation-key';

/** Shows a key's text in the current language: the translate pipe, for known keys only. */
@Pipe({ name: 'text', pure: false })
export class TextPipe extends TranslatePipe implements PipeTransform {
  override transform(key: TranslationKey): string {
    return super.transform(key) as string;
  }
}

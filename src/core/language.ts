import { DOCUMENT, inject, Service } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { logFailure, quietly } from '../device/debug-log';
import { Store } from '../device/store';
import type { StoredValue } from '../device/stored-values';
import type { TranslationKey } from './translation-key';

export type LanguageCode = StoredValue<'language'>;

export const DEFAULT_LANGUAGE: LanguageCode = 'en';

/** Romanian for any tag that contains "ro" or "RO", so also for English as spoken in Romania. */
export function languageOf(tag: string): LanguageCode {
  return /ro|RO/.test(tag) ? 'ro' : 'en';
}

/** The one current language of the whole app. */
@Service()
export class Language {
  private readonly document = inject(DOCUMENT);
  private readonly store = inject(Store);
  private readonly translate = inject(TranslateService);
  private current: LanguageCode = DEFAULT_LANGUAGE;

  use(code: LanguageCode): void {
    this.current = code;
    this.translate.use(code);
    this.document.documentElement.lang = code;
  }

  /** Makes a language current and stores it as the player's. */
  choose(code: LanguageCode): void {
    this.use(code);
    quietly(this.store.set('language', code));
  }

  /** Makes the stored language current, if it can be read, and answers with the current one. */
  async useStored(): Promise<LanguageCode> {
    await this.store.get('language').then((code) => this.use(code ?? DEFAULT_LANGUAGE), logFailure);
    return this.current;
  }

  /** Looks a text up once, as soon as the current language's table is loaded. */
  text(key: TranslationKey): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}

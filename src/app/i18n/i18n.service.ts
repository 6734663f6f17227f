/*
 * Keeps the language of TranslateService in step with the stored choice. The setter passes the
 * request, the stored code and the browser's culture code through chooseLanguage and hands the
 * result to the translator; changes after the first are written to storage. init() has to run
 * before the setter is used, because until then the supported list and the default are empty.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ScopedLog } from '../logging/scoped-log';
import { appStorage } from '../storage/app-storage';
import { chooseLanguage } from './choose-language';
import { enUS } from './en-us';

@Injectable({ providedIn: 'root' })
export class I18nService {
  private readonly translate = inject(TranslateService);
  private readonly log = new ScopedLog('I18nService');
  private readonly destroyRef = inject(DestroyRef);

  defaultLanguage = '';
  supportedLanguages: readonly string[] = [];

  constructor() {
    this.translate.setTranslation('en-US', enUS);
  }

  init(defaultLanguage: string, supportedLanguages: readonly string[]): void {
    this.defaultLanguage = defaultLanguage;
    this.supportedLanguages = supportedLanguages;
    this.language = '';
    // Attached after the first choice, so that choice itself is not stored.
    this.translate.onLangChange.subscribe(({ lang }) => appStorage.write('language', lang));
    // The phone's own store answers after the first frame, and its choice is the one kept.
    const stop = appStorage.onChange('language', (stored) => {
      // The empty request lets the choice fall through to the stored code. The comparison keeps a
      // stored value that already matches the current language from setting it again.
      if (stored !== null && stored !== this.language) this.language = '';
    });
    this.destroyRef.onDestroy(stop);
  }

  get language(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  set language(requested: string) {
    const language = chooseLanguage({
      requested,
      stored: appStorage.read('language'),
      system: this.translate.getBrowserCultureLang(),
      supported: this.supportedLanguages,
      fallback: this.defaultLanguage,
    });
    this.log.debug(`Language set to ${language}`);
    this.translate.use(language);
  }
}

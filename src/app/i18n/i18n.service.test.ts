/*
 * Runs I18nService against a real TranslateService whose browser language is mocked, and checks
 * what reaches localStorage. Whatever a test stores or mocks for the first choice must be in place
 * before start(), since init() picks the language at once. Writes made after start() go through
 * the listeners that init() attached.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { appStorage } from '../storage/app-storage';
import { I18nService } from './i18n.service';

describe('I18nService', () => {
  let translate: TranslateService;

  function start(system: string | undefined): I18nService {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en-US' })] });
    translate = TestBed.inject(TranslateService);
    vi.spyOn(translate, 'getBrowserCultureLang').mockReturnValue(system);
    const service = TestBed.inject(I18nService);
    service.init('en-US', ['en-US', 'fr-FR']);
    return service;
  }

  // A choice left by an earlier test would win over the mocked system language.
  beforeEach(() => {
    appStorage.remove('language');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('applies the system language at start without storing it', () => {
    const service = start('fr-CA');
    expect(service.language).toBe('fr-FR');
    expect(localStorage.getItem('language')).toBeNull();
    expect(console.log).toHaveBeenCalledWith('[I18nService]', 'Language set to fr-FR');
  });

  it('prefers the stored choice and stores later changes', () => {
    appStorage.write('language', 'fr-FR');
    const service = start('en-US');
    expect(service.language).toBe('fr-FR');
    // The prefix 'en' finds 'en-US', and it is this matched code that gets stored, not the
    // requested one.
    service.language = 'en-GB';
    expect(service.language).toBe('en-US');
    expect(localStorage.getItem('language')).toBe('en-US');
  });

  it("follows a choice the phone's store gives after start, as a stored choice", () => {
    const service = start('en-US');
    // The setter is not called here: the write reaches the service's storage listener, which runs
    // the choice again.
    appStorage.write('language', 'fr-FR');
    expect(service.language).toBe('fr-FR');
    expect(localStorage.getItem('language')).toBe('fr-FR');
  });

  it('shows the English texts, never a raw key, in a language without a table', () => {
    // No French table is registered, so lookups go on to the fallback language, whose table the
    // service's constructor sets.
    start('fr-FR');
    expect(translate.instant('APP_NAME')).toBe('Quillamo');
    expect(translate.instant('Playground')).toBe('Playground');
  });

  it('starts in the right language when storage throws on read and write', () => {
    // localStorage takes its methods from Storage.prototype, so the spies have to sit there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = start('fr-FR');
    expect(service.language).toBe('fr-FR');
    // A language change leads to a storage write, so this assignment is what meets the throwing
    // setItem.
    expect(() => (service.language = 'en-US')).not.toThrow();
  });
});

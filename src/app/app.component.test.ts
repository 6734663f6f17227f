/*
 * Runs the root component's start-up by calling ngOnInit directly, with console.log replaced by a
 * spy, and checks the log threshold and the lines written.
 */
import { TestBed } from '@angular/core/testing';
import { AppComponent } from './app.component';
import { CoreModule } from './core/core.module';
import { LogSeverity, ScopedLog } from './logging/scoped-log';

describe('AppComponent start-up in a development build', () => {
  afterEach(() => {
    // The threshold is static, so a changed value would carry over into the next test.
    ScopedLog.level = LogSeverity.Debug;
    vi.restoreAllMocks();
  });

  it('keeps the Debug threshold and writes "[App] init" first', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [CoreModule] });
    TestBed.createComponent(AppComponent).componentInstance.ngOnInit();
    expect(ScopedLog.level).toBe(LogSeverity.Debug);
    expect(log.mock.calls[0]).toEqual(['[App]', 'init']);
    expect(log).toHaveBeenCalledWith('[I18nService]', 'Language set to en-US');
  });
});

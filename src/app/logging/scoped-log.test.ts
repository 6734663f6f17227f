/*
 * Exercises ScopedLog with the four console functions replaced by silent spies, which receive the
 * lines because the log looks its function up at each call. The threshold and the outputs are
 * static and outlive any instance, so they are put back after each test; otherwise one test's
 * setting would decide what the next one writes.
 */
import { LogSeverity, ScopedLog } from './scoped-log';

describe('ScopedLog', () => {
  let spies: Record<'log' | 'info' | 'warn' | 'error', ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    spies = {
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
  });

  afterEach(() => {
    ScopedLog.level = LogSeverity.Debug;
    ScopedLog.outputs = [];
    vi.restoreAllMocks();
  });

  it('writes each level to its console function with the source in brackets first', () => {
    const log = new ScopedLog('App');
    log.debug('init');
    log.info('a', 1);
    log.warn('careful');
    log.error('Request error', { status: 404 });
    expect(spies.log).toHaveBeenCalledWith('[App]', 'init');
    expect(spies.info).toHaveBeenCalledWith('[App]', 'a', 1);
    expect(spies.warn).toHaveBeenCalledWith('[App]', 'careful');
    expect(spies.error).toHaveBeenCalledWith('[App]', 'Request error', { status: 404 });
  });

  // An empty source is falsy, so no '[]' is put in front of the values.
  it('writes the values alone when the source is empty', () => {
    new ScopedLog('').debug('bare', 2);
    expect(spies.log).toHaveBeenCalledWith('bare', 2);
  });

  // A message is written when its number is not above the threshold. With Warning (2), warn (2)
  // and error (1) pass, while info (3) and debug (4) are dropped; Off (0) is below all four.
  it.each([
    // threshold, levels that are written
    [LogSeverity.Debug, ['log', 'info', 'warn', 'error']],
    [LogSeverity.Info, ['info', 'warn', 'error']],
    [LogSeverity.Warning, ['warn', 'error']],
    [LogSeverity.Error, ['error']],
    [LogSeverity.Off, []],
  ] as const)('with threshold %s writes %j', (threshold, written) => {
    ScopedLog.level = threshold;
    const log = new ScopedLog('X');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    for (const [name, spy] of Object.entries(spies)) {
      // The name is given as the assertion's message, so a failure in this loop tells which
      // console function was miscounted.
      expect(spy.mock.calls.length, name).toBe((written as readonly string[]).includes(name) ? 1 : 0);
    }
  });

  it('production mode lowers the shared threshold to Warning for every instance', () => {
    // Made before the switch to show that an instance reads the threshold at each call and holds
    // no copy of it.
    const before = new ScopedLog('Before');
    ScopedLog.enableProductionMode();
    before.debug('dropped');
    new ScopedLog('After').info('dropped');
    expect(ScopedLog.level).toBe(LogSeverity.Warning);
    expect(spies.log).not.toHaveBeenCalled();
    expect(spies.info).not.toHaveBeenCalled();
  });

  it('passes messages to the extra outputs in order, without the prefix', () => {
    const seen: unknown[][] = [];
    ScopedLog.outputs = [(...args) => seen.push(['first', ...args]), (...args) => seen.push(['second', ...args])];
    new ScopedLog('Svc').warn('w', 1);
    // The threshold check comes before the outputs too, so the second warn (2 against 1) reaches
    // neither of them.
    ScopedLog.level = LogSeverity.Error;
    new ScopedLog('Svc').warn('dropped');
    expect(seen).toEqual([
      ['first', 'Svc', LogSeverity.Warning, 'w', 1],
      ['second', 'Svc', LogSeverity.Warning, 'w', 1],
    ]);
  });
});

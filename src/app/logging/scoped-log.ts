export enum LogSeverity {
  Off = 0,
  Error = 1,
  Warning = 2,
  Info = 3,
  Debug = 4,
}

/** Extra destination for log messages; receives the values without the bracketed source. */
export type LogOutput = (source: string, level: LogSeverity, ...values: unknown[]) => void;

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';

/** A named log; the threshold and the extra outputs are shared by every instance. */
export class ScopedLog {
  static level: LogSeverity = LogSeverity.Debug;
  static outputs: LogOutput[] = [];

  static enableProductionMode(): void {
    ScopedLog.level = LogSeverity.Warning;
  }

  constructor(readonly source = '') {}

  debug(...values: unknown[]): void {
    this.log('log', LogSeverity.Debug, values);
  }

  info(...values: unknown[]): void {
    this.log('info', LogSeverity.Info, values);
  }

  warn(...values: unknown[]): void {
    this.log('warn', LogSeverity.Warning, values);
  }

  error(...values: unknown[]): void {
    this.log('error', LogSeverity.Error, values);
  }

  // The console function is looked up at each call, so whatever console is in
  // place at that moment receives the line.
  log(method: ConsoleMethod, level: LogSeverity, values: unknown[]): void {
    if (level > ScopedLog.level) return;
    const args = this.source ? [`[${this.source}]`, ...values] : values;
    console[method](...args);
    for (const output of ScopedLog.outputs) output(this.source, level, ...values);
  }
}

// Whether a program still has work left: timers, intervals, animation frames and
// requests it started. A promise nothing will settle is no work: once none of these
// is pending at the end of a task, nothing of the program can run again.

const apply = Reflect.apply;
const defineProperty = Object.defineProperty;

type Callback = (...args: unknown[]) => unknown;
type Global = Record<string, unknown>;

export interface ActivityHooks {
  /** Runs one of the program's callbacks: reports what it throws and sends what it printed. */
  readonly call: (callback: Callback, args: readonly unknown[]) => void;
  /** Called when a task has ended with nothing pending; again only after new work. */
  readonly idle: () => void;
  /** Made to print as built-ins do (a program printing `setTimeout` sees a native function). */
  readonly native: (fn: Callback) => void;
}

export interface Activity {
  /** Checks, after the current task and its microtasks, whether anything is pending. */
  readonly checkSoon: () => void;
}

/**
 * Replaces the timer, frame and request functions of `global` (a worker's scope or a
 * frame's window) with ones that count what is pending. The originals are taken now,
 * before the program can replace them.
 */
export function trackActivity(global: Global, hooks: ActivityHooks): Activity {
  const setTimer = global['setTimeout'] as Callback;
  const clearTimer = global['clearTimeout'] as Callback;
  const setRepeat = global['setInterval'] as Callback;
  const clearRepeat = global['clearInterval'] as Callback;
  const timers = new Set<unknown>();
  const frames = new Set<unknown>();
  let requests = 0;
  let checking = false;
  let idle = false;

  const checkSoon = () => {
    if (checking) return;
    checking = true;
    apply(setTimer, global, [
      () => {
        checking = false;
        if (timers.size || frames.size || requests) return;
        if (!idle) {
          idle = true;
          hooks.idle();
        }
      },
      0,
    ]);
  };
  const busy = () => {
    idle = false;
  };
  const define = (name: string, fn: Callback) => {
    defineProperty(fn, 'name', { value: name });
    hooks.native(fn);
    defineProperty(global, name, { value: fn, writable: true, configurable: true, enumerable: true });
  };
  // Browsers run a string given to a timer as code in the global scope.
  const evaluate = global['eval'] as Callback;
  const callable = (handler: unknown): Callback =>
    typeof handler === 'function' ? (handler as Callback) : () => evaluate(String(handler));

  define('setTimeout', (handler: unknown, delay?: unknown, ...args: unknown[]) => {
    const callback = callable(handler);
    busy();
    const id: unknown = apply(setTimer, global, [
      () => {
        timers.delete(id);
        hooks.call(callback, args);
        checkSoon();
      },
      delay,
    ]);
    timers.add(id);
    return id;
  });
  define('setInterval', (handler: unknown, delay?: unknown, ...args: unknown[]) => {
    const callback = callable(handler);
    busy();
    const id: unknown = apply(setRepeat, global, [() => hooks.call(callback, args), delay]);
    timers.add(id);
    return id;
  });
  // As in browsers, either clears a timer of either kind.
  const clear = (id: unknown) => {
    if (!timers.delete(id)) return;
    apply(clearTimer, global, [id]);
    apply(clearRepeat, global, [id]);
    checkSoon();
  };
  define('clearTimeout', (id?: unknown) => clear(id));
  define('clearInterval', (id?: unknown) => clear(id));

  const requestFrame = global['requestAnimationFrame'] as Callback | undefined;
  const cancelFrame = global['cancelAnimationFrame'] as Callback | undefined;
  if (requestFrame && cancelFrame) {
    define('requestAnimationFrame', (callback: unknown) => {
      busy();
      const id: unknown = apply(requestFrame, global, [
        (time: number) => {
          frames.delete(id);
          hooks.call(callback as Callback, [time]);
          checkSoon();
        },
      ]);
      frames.add(id);
      return id;
    });
    define('cancelAnimationFrame', (id?: unknown) => {
      if (frames.delete(id)) apply(cancelFrame, global, [id]);
      checkSoon();
    });
  }

  const settled = () => {
    requests--;
    checkSoon();
  };
  const fetch = global['fetch'] as Callback | undefined;
  const then = Promise.prototype.then;
  if (fetch) {
    define('fetch', (...args: unknown[]) => {
      busy();
      const response = apply(fetch, global, args) as Promise<unknown>;
      requests++;
      apply(then, response, [settled, settled]);
      return response;
    });
  }
  const request = global['XMLHttpRequest'] as { prototype: Record<string, unknown> } | undefined;
  const send = request?.prototype['send'] as Callback | undefined;
  if (request && send) {
    const listen = (global['EventTarget'] as { prototype: Record<string, Callback> }).prototype['addEventListener'];
    defineProperty(request.prototype, 'send', {
      value: function send_(this: unknown, ...args: unknown[]) {
        busy();
        requests++;
        apply(listen, this, ['loadend', settled, { once: true }]);
        return apply(send, this, args);
      },
      writable: true,
      configurable: true,
    });
  }
  // A wait on shared memory settles on its own clock: it is pending work too.
  const atomics = global['Atomics'] as Record<string, unknown> | undefined;
  const waitAsync = atomics?.['waitAsync'] as Callback | undefined;
  if (atomics && waitAsync) {
    const wrapped = (...args: unknown[]) => {
      const result = apply(waitAsync, atomics, args) as { async: boolean; value: unknown };
      if (result.async) {
        busy();
        requests++;
        apply(then, result.value, [settled, settled]);
      }
      return result;
    };
    defineProperty(wrapped, 'name', { value: 'waitAsync' });
    hooks.native(wrapped);
    defineProperty(atomics, 'waitAsync', { value: wrapped, writable: true, configurable: true });
  }
  return { checkSoon };
}

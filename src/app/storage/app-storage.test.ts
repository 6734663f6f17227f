import { AppStorage } from './app-storage';

function memoryStore(items: Record<string, string> = {}, faulty: string[] = []): Storage {
  const fail = (key: string) => {
    if (faulty.includes(key)) throw new DOMException('denied', 'SecurityError');
  };
  return {
    getItem: (key: string) => (fail(key), items[key] ?? null),
    setItem: (key: string, value: string) => (fail(key), (items[key] = value), undefined),
    removeItem: (key: string) => (fail(key), delete items[key], undefined),
  } as unknown as Storage;
}

describe('the app storage', () => {
  it.each<[string, Record<string, string>, Record<string, unknown>]>([
    [
      'each key reads its own value',
      { playgroundCode: 'let a', editorTextSize: '18', language: 'en-US' },
      { playgroundCode: 'let a', textSize: 18, language: 'en-US' },
    ],
    [
      'a size that is no number starts empty alone',
      { editorTextSize: 'big', playgroundCode: 'x' },
      { textSize: null, playgroundCode: 'x' },
    ],
    ['a broken running mark starts empty', { runningProgram: '{"code":' }, { runningProgram: null }],
    ['a running mark of the wrong shape starts empty', { runningProgram: '{"code":1}' }, { runningProgram: null }],
    [
      'a running mark reads back',
      { runningProgram: '{"code":"x()","sample":true}' },
      { runningProgram: { code: 'x()', sample: true } },
    ],
    ['a file list reads back', { offlineFiles: '["/index.html","/a.js"]' }, { offlineFiles: ['/index.html', '/a.js'] }],
    ['a file list that is not all texts starts empty', { offlineFiles: '["/a.js",2]' }, { offlineFiles: null }],
    ['a file list that is no list starts empty', { offlineFiles: '{"0":"/a.js"}' }, { offlineFiles: null }],
    [
      'a place reads back, a scroll that is no distance as the top',
      { place: '{"path":"/es6","page":"let","scroll":-3,"playground":true}' },
      { place: { path: '/es6', page: 'let', scroll: 0, playground: true } },
    ],
    [
      'a place of the wrong shape starts empty',
      { place: '{"path":"/es6","page":7,"playground":false}' },
      { place: null },
    ],
    ['a place that is no JSON starts empty', { place: '/es6' }, { place: null }],
    [
      'absent keys are null',
      {},
      { playgroundCode: null, textSize: null, language: null, runningProgram: null, offlineFiles: null, place: null },
    ],
  ])('%s', (_, items, expected) => {
    const storage = new AppStorage(() => memoryStore({ ...items }));
    for (const [key, value] of Object.entries(expected)) {
      expect(storage.read(key as 'playgroundCode')).toEqual(value);
    }
  });

  it('a key whose store throws costs only that key', () => {
    const items: Record<string, string> = { playgroundCode: 'kept', editorTextSize: '13' };
    const storage = new AppStorage(() => memoryStore(items, ['editorTextSize']));
    expect(storage.read('textSize')).toBeNull();
    expect(storage.write('textSize', 15)).toBe(false);
    expect(storage.read('playgroundCode')).toBe('kept');
    expect(storage.write('playgroundCode', 'new')).toBe(true);
    expect(items['playgroundCode']).toBe('new');
  });

  it('a store that cannot be reached at all leaves every key empty and the app working', () => {
    const storage = new AppStorage(() => {
      throw new DOMException('no storage', 'SecurityError');
    });
    expect(storage.read('playgroundCode')).toBeNull();
    expect(storage.write('runningProgram', { code: 'x', sample: false })).toBe(false);
    expect(() => storage.remove('runningProgram')).not.toThrow();
  });
});

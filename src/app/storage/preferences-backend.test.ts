/*
 * Runs the Preferences backend over an in-memory plugin handed in through its `load` parameter, so
 * the real plugin is never imported. The fake works directly on the object a test passes in, which
 * lets the test check stored items without reading them back.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import { preferencesBackend } from './preferences-backend';

type Plugin = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/** The plugin over `items`; `broken` names reject on get, as a native read that fails does. */
function fakePlugin(items: Record<string, string>, broken: string[] = []): Plugin {
  return {
    get: async ({ key }) => {
      if (broken.includes(key)) throw new Error(`${key} unreadable`);
      // An absent name must give null, since the backend compares with null alone and would keep
      // undefined as a text; `??` lets an empty text through as held.
      return { value: items[key] ?? null };
    },
    set: async ({ key, value }) => void (items[key] = value),
    remove: async ({ key }) => void delete items[key],
  };
}

describe('the Preferences backend', () => {
  it('loads every name asked for: the texts held, the failed reads apart, absent names in neither', async () => {
    const backend = preferencesBackend(async () =>
      fakePlugin({ playgroundCode: 'let a;', editorTextSize: '', place: '{}' }, ['place']),
    );
    const { texts, failed } = await backend.loadAll(['playgroundCode', 'editorTextSize', 'place', 'language']);
    // The empty text counts as held, while `language`, which resolves to null, is left out.
    expect([...texts]).toEqual([
      ['playgroundCode', 'let a;'],
      ['editorTextSize', ''],
    ]);
    expect([...failed.keys()]).toEqual(['place']);
  });

  it('sets and removes in the plugin, which loads once', async () => {
    const items: Record<string, string> = { language: 'fr-FR' };
    const load = vi.fn(async () => fakePlugin(items));
    const backend = preferencesBackend(load);
    await backend.set('playgroundCode', 'x');
    await backend.remove('language');
    expect(items).toEqual({ playgroundCode: 'x' });
    // Both calls await the one promise the first of them kept.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a plugin that cannot load rejects every call, for the storage service to handle', async () => {
    // The rejected promise is kept too, so the later calls fail with the same error without
    // loading again.
    const backend = preferencesBackend(() => Promise.reject(new Error('not implemented on web')));
    await expect(backend.loadAll(['language'])).rejects.toThrow('not implemented on web');
    await expect(backend.set('language', 'en-US')).rejects.toThrow('not implemented on web');
    await expect(backend.remove('language')).rejects.toThrow('not implemented on web');
  });
});

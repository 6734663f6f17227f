import type { PreferencesPlugin } from '@capacitor/preferences';
import type { StorageBackend } from './storage-backend';

type Preferences = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/** The plugin loads with its first use, so a browser never downloads it. */
const plugin = (): Promise<Preferences> => import('@capacitor/preferences').then((m) => m.Preferences);

/**
 * The phone's own key-value store (SharedPreferences on Android, UserDefaults on
 * iOS), which the system leaves alone when it clears a web view's storage.
 */
export function preferencesBackend(load: () => Promise<Preferences> = plugin): StorageBackend {
  let loading: Promise<Preferences> | null = null;
  const preferences = () => (loading ??= load());
  return {
    label: 'Preferences',
    async loadAll(names) {
      const store = await preferences();
      const texts = new Map<string, string>();
      const failed = new Map<string, unknown>();
      await Promise.all(
        names.map(async (name) => {
          try {
            const { value } = await store.get({ key: name });
            if (value !== null) texts.set(name, value);
          } catch (error) {
            failed.set(name, error);
          }
        }),
      );
      return { texts, failed };
    },
    set: async (name, text) => (await preferences()).set({ key: name, value: text }),
    remove: async (name) => (await preferences()).remove({ key: name }),
  };
}

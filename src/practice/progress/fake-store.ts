// For tests: the app's storage service on a store in memory, in place of the browser's.
import { AppStorage } from '../../app/storage/app-storage';
import { webBackend } from '../../app/storage/storage-backend';

/** The storage service over `items`, a store that can refuse every write. */
export function fakeStore(items: Record<string, string> = {}, refuseWrites = false) {
  const store = {
    getItem: (key: string) => items[key] ?? null,
    setItem: (key: string, value: string) => {
      if (refuseWrites) throw new DOMException('full', 'QuotaExceededError');
      items[key] = value;
    },
    removeItem: (key: string) => void delete items[key],
  } as unknown as Storage;
  return { storage: new AppStorage(webBackend(() => store)), items };
}

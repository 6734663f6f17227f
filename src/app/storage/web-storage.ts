// Some web views throw from localStorage (private mode, storage switched off);
// the app treats that as an empty store rather than failing.

export function readStorage(storage: () => Storage, key: string): string | null {
  try {
    return storage().getItem(key);
  } catch {
    return null;
  }
}

export function writeStorage(storage: () => Storage, key: string, value: string): void {
  try {
    storage().setItem(key, value);
  } catch {
    // A full or disabled store only means the value is not remembered.
  }
}

export const local = (): Storage => localStorage;
export const session = (): Storage => sessionStorage;

/**
 * Whether the app runs inside the phone container. The container injects its
 * bridge as `window.Capacitor` before the app loads, so this needs no library at start.
 */
export function isNativeContainer(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}

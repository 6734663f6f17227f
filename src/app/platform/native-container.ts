type Bridge = { isNativePlatform?: () => boolean; getPlatform?: () => string };

const bridge = () => (globalThis as { Capacitor?: Bridge }).Capacitor;

/**
 * Whether the app runs inside the phone container. The container injects its
 * bridge as `window.Capacitor` before the app loads, so this needs no library at start.
 */
export function isNativeContainer(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

/** Inside the Android container, where the system back button is the app's to handle. */
export function isNativeAndroid(): boolean {
  return isNativeContainer() && bridge()?.getPlatform?.() === 'android';
}

import { App } from '@capacitor/app';

/** What the back step needs of Android. */
export interface AndroidBack {
  /** Moves the app to the background, as Android's own back does on an app's first screen. */
  minimize(): Promise<void>;
}

/**
 * Makes `press` the one handler of Android's back button: with a listener in
 * place, the container neither walks the web view's history nor closes the app.
 * Loaded only inside the Android container, so a browser never downloads the plugin.
 */
export async function listenForBackButton(press: () => void): Promise<AndroidBack> {
  await App.addListener('backButton', () => press());
  return { minimize: () => App.minimizeApp() };
}

import type { CapacitorConfig } from '@capacitor/cli';

/** The brand colour: the splash background and the icon's backdrop. */
const BRAND = '#4e8ef7';

const config: CapacitorConfig = {
  appId: 'app.quillamo.js',
  appName: 'Quillamo',
  webDir: 'www',
  // Learners may pinch to enlarge a lesson or an example; the page itself allows it too.
  zoomEnabled: true,
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once the platform is ready (NativeSetupService).
      // With launchAutoHide off the plugin runs no timer of its own; launchShowDuration
      // must stay above 0 all the same, as 0 switches the launch splash off.
      launchAutoHide: false,
      launchShowDuration: 3000,
      launchFadeOutDuration: 200,
      backgroundColor: BRAND,
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    Keyboard: {
      // The web view draws under the status bar; without this Android does not
      // shrink it for the keyboard and the editor's lower lines end up hidden.
      resizeOnFullScreen: true,
    },
    StatusBar: {
      // Light text and icons over the blue toolbars from the first frame; the app
      // sets the same style again when the platform is ready.
      style: 'DARK',
      overlaysWebView: true,
    },
  },
};

export default config;

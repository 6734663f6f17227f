/**
 * Values that belong to this app's accounts and services rather than to its code.
 * Kept in one typed place so a release can change them without touching a page.
 */
export interface AppSettings {
  /** Short web links to the app's store pages; they go into shared texts. */
  readonly storeLinks: { readonly ios: string; readonly android: string };
  /** The app's identities in the two stores, for the store page opener. */
  readonly storeIds: { readonly ios: string; readonly android: string };
  /** Banner ad unit identifiers: one for iOS, one for every other platform. */
  readonly bannerAdUnits: { readonly ios: string; readonly other: string };
  /** Analytics: with no property id the tracker sends nothing. */
  readonly analytics: { readonly propertyId: string; readonly endpoint: string };
  /** Base address prefixed to server-relative request addresses. */
  readonly serverUrl: string;
  /** Host of a public code-hosting site whose addresses are never prefixed. */
  readonly passThroughHost: string;
  /** A public resource that answers a GET with text, used by the web-request lesson samples. */
  readonly sampleUserUrl: string;
  /** Where About's "Send feedback" writes to. */
  readonly feedbackAddress: string;
}

export const settings: AppSettings = {
  storeLinks: {
    ios: 'https://apps.apple.com/app/id6470000001',
    android: 'https://play.google.com/store/apps/details?id=app.quillamo.js',
  },
  storeIds: { ios: '6470000001', android: 'app.quillamo.js' },
  bannerAdUnits: {
    ios: 'ca-app-pub-3940256099942544/2934735716',
    other: 'ca-app-pub-3940256099942544/6300978111',
  },
  analytics: { propertyId: '', endpoint: '' },
  serverUrl: 'https://api.quillamo.app',
  passThroughHost: 'github.com',
  sampleUserUrl: 'https://api.github.com/users/octocat',
  feedbackAddress: 'feedback@quillamo.app',
};

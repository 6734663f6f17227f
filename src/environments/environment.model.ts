/** Build-time settings; one constant record per build. */
export interface Environment {
  readonly production: boolean;
  readonly version: string;
  readonly serverUrl: string;
  readonly defaultLanguage: string;
  readonly supportedLanguages: readonly string[];
}

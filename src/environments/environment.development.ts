import { version } from '../../package.json';
import { settings } from '../app/settings';
import type { Environment } from './environment.model';

export const environment: Environment = {
  production: false,
  // The release's number is package.json's, so it is set in one place.
  version,
  serverUrl: settings.serverUrl,
  defaultLanguage: 'en-US',
  supportedLanguages: ['en-US', 'fr-FR'],
};

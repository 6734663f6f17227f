/*
 * The settings record with production true; its server address comes from the shared settings.
 */
import { settings } from '../app/settings';
import type { Environment } from './environment.model';

export const environment: Environment = {
  production: true,
  version: '1.0.0',
  serverUrl: settings.serverUrl,
  defaultLanguage: 'en-US',
  supportedLanguages: ['en-US', 'fr-FR'],
};

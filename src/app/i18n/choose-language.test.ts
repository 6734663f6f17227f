/*
 * Table test of chooseLanguage with two supported codes and 'en-US' as fallback, covering the
 * order of the sources and the match by prefix.
 */
import { chooseLanguage } from './choose-language';

const supported = ['en-US', 'fr-FR'];

describe('chooseLanguage', () => {
  // A stored code without a match does not give way to the system's: 'es-ES' with system 'fr-FR'
  // ends at 'en-US'.
  it.each([
    // requested, stored, system, chosen
    ['', null, 'fr-CA', 'fr-FR'],
    ['', null, 'en-GB', 'en-US'],
    ['', null, 'en', 'en-US'],
    ['', null, 'de-DE', 'en-US'],
    ['', null, 'EN-us', 'en-US'],
    ['', 'fr-FR', 'en-US', 'fr-FR'],
    ['', 'es-ES', 'fr-FR', 'en-US'],
    ['', '', 'fr-FR', 'fr-FR'],
    ['', null, undefined, 'en-US'],
    ['', null, '', 'en-US'],
    ['fr-BE', 'en-US', 'en-US', 'fr-FR'],
    ['en-US', 'fr-FR', 'fr-FR', 'en-US'],
    ['', '\u0000garbage{}', 'fr-FR', 'en-US'],
  ])('requested %j, stored %j, system %j gives %s', (requested, stored, system, chosen) => {
    expect(chooseLanguage({ requested, stored, system, supported, fallback: 'en-US' })).toBe(chosen);
  });
});

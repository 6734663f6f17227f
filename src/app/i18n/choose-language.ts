/**
 * Picks the display language: the requested code, else the stored choice, else the
 * system's culture code; a code that is not supported is matched by its part before
 * the first "-", and anything still unmatched falls back to the default.
 */
export function chooseLanguage(options: {
  requested: string;
  stored: string | null | undefined;
  system: string | null | undefined;
  supported: readonly string[];
  fallback: string;
}): string {
  const { requested, stored, system, supported, fallback } = options;
  let candidate = requested || stored || system || '';
  if (candidate && !supported.includes(candidate)) {
    const prefix = candidate.split('-')[0];
    candidate = supported.find((code) => code.startsWith(prefix)) ?? '';
  }
  return candidate && supported.includes(candidate) ? candidate : fallback;
}

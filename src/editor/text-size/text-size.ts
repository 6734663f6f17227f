/** The code's text sizes in px, smallest first; the output is drawn one px smaller. */
export const TEXT_SIZES: readonly number[] = [13, 15, 18, 22];
export const DEFAULT_TEXT_SIZE = 15;

/** A stored size as one of the steps: the nearest one, or the default when there is none. */
export function textSizeFrom(stored: string | number | null): number {
  const size = Number(stored);
  if (stored === null || String(stored).trim() === '' || !Number.isFinite(size)) return DEFAULT_TEXT_SIZE;
  return TEXT_SIZES.reduce((best, step) => (Math.abs(step - size) < Math.abs(best - size) ? step : best));
}

/** The next step smaller (-1) or larger (+1); the ends stay where they are. */
export function nextTextSize(size: number, direction: -1 | 1): number {
  const at = TEXT_SIZES.indexOf(textSizeFrom(size));
  return TEXT_SIZES[Math.min(TEXT_SIZES.length - 1, Math.max(0, at + direction))];
}

/**
 * The size to start with: the learner's own choice when there is one, otherwise the
 * step nearest the default scaled by the system's text zoom (1 is 100 %). A zoom
 * that is missing or no zoom at all leaves the default.
 */
export function startingTextSize(chosen: number | null, systemZoom: number | null): number {
  if (chosen !== null) return textSizeFrom(chosen);
  if (systemZoom === null || !Number.isFinite(systemZoom) || systemZoom <= 0) return DEFAULT_TEXT_SIZE;
  return textSizeFrom(DEFAULT_TEXT_SIZE * systemZoom);
}

// Each Run's output is a section of the output area, with a thin line above it drawn by
// the style sheet, so two runs of the same code never read as one. What a section says
// beyond its lines ("(nothing printed)") is drawn as well: the area's text stays exactly
// the lines and reports written, which is what the learner's program printed.

/** A new, empty section at the end of the area, for the run that starts now. */
export function startSection(area: Element): HTMLElement {
  const section = document.createElement('samp');
  section.className = 'output-block output-run';
  area.appendChild(section);
  return section;
}

/**
 * Where a run's next lines go: its own section, or a new one when Clear Console
 * took the old one away while the program went on.
 */
export function sectionFor(area: Element, section: HTMLElement): HTMLElement {
  return section.parentNode === area ? section : startSection(area);
}

/** The run has ended: a section it left empty now says "(nothing printed)". */
export function endSection(section: HTMLElement): void {
  section.setAttribute('data-ended', '');
}

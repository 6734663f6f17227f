import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The mark of a solved exercise: a check in a disc, named "Solved" for a screen reader. */
@Component({
  selector: 'app-solved-mark',
  template: `
    <svg viewBox="0 0 24 24" width="22" height="22" role="img" aria-label="Solved">
      <circle cx="12" cy="12" r="10" fill="var(--quillamo-solved)" />
      <path
        d="M7.2 12.4l3.1 3.1 6.5-6.8"
        fill="none"
        stroke="var(--quillamo-solved-contrast)"
        stroke-width="2.4"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
      /* Green reads as done in either theme; the dark theme's is lighter, with dark ink on it. */
      --quillamo-solved: #2e7d32;
      --quillamo-solved-contrast: #ffffff;
    }
    @media (prefers-color-scheme: dark) {
      :host {
        --quillamo-solved: #66bb6a;
        --quillamo-solved-contrast: #0b1220;
      }
    }
    svg {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SolvedMark {}

import { Directive, ElementRef, inject } from '@angular/core';
import { HelpTerms } from './help-terms.service';

export { upperFirst } from './help-terms.service';

/** A word in running text that explains itself: a tap shows its `title` in an alert. */
@Directive({
  selector: '[appHelpAlert]',
  host: {
    class: 'help-term',
    role: 'button',
    tabindex: '0',
    '(click)': 'show()',
    '(keydown.enter)': 'show()',
    '(keydown.space)': '$event.preventDefault(); show()',
  },
})
export class HelpAlertDirective {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly helpTerms = inject(HelpTerms);

  show(): Promise<void> {
    return this.helpTerms.show(this.element);
  }
}

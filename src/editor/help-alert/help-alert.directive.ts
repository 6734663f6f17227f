import { Directive, ElementRef, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Alerts } from '../../app/ionic/overlays';

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * A word in running text that explains itself: a tap shows its `title`
 * (the definition) in an alert. Markup in a definition is sanitised and shown
 * as plain text, so it can never run.
 */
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
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alerts = inject(Alerts);

  async show(): Promise<void> {
    const definition = this.element.getAttribute('title');
    if (!definition) return;
    const alert = await this.alerts.create({
      header: upperFirst(this.element.textContent?.trim() ?? ''),
      subHeader: this.plainText(definition),
      buttons: ['OK'],
    });
    await alert.present();
  }

  private plainText(html: string): string {
    const safe = this.sanitizer.sanitize(SecurityContext.HTML, html) ?? '';
    const template = document.createElement('template');
    template.innerHTML = safe;
    return template.content.textContent ?? '';
  }
}

import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { Alerts } from '../../app/ionic/overlays';

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Shows a help term's definition (its `title`) in an alert titled with the term.
 * Markup in a definition is sanitised and shown as plain text, so it can never run.
 */
@Injectable({ providedIn: 'root' })
export class HelpTerms {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly alerts = inject(Alerts);

  async show(term: Element): Promise<void> {
    const definition = term.getAttribute('title');
    if (!definition) return;
    const alert = await this.alerts.create({
      header: upperFirst(term.textContent?.trim() ?? ''),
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

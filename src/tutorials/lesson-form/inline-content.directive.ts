import { Directive, ElementRef, effect, inject, input } from '@angular/core';
import { HELP_TEXTS } from './help-texts';
import { Inline } from './lesson';

/**
 * Fills its element with a run of inline pieces, with plain DOM: a lesson holds
 * hundreds of pieces, and one template view per piece makes a lesson slow to open
 * on a phone. Every text goes in as text, never as markup. Help terms get the
 * marks the lesson page listens for (see LessonView), and so do links to other lessons.
 */
@Directive({ selector: '[appInline]' })
export class InlineContent {
  readonly appInline = input.required<readonly Inline[]>();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  constructor() {
    effect(() => this.host.replaceChildren(...this.appInline().map(render)));
  }
}

function render(piece: Inline): Node {
  if (typeof piece === 'string') return document.createTextNode(piece);
  switch (piece.kind) {
    case 'code': {
      const code = document.createElement('code');
      code.textContent = piece.text;
      return code;
    }
    case 'help': {
      const term = document.createElement('span');
      term.className = 'help-term';
      term.setAttribute('role', 'button');
      term.setAttribute('tabindex', '0');
      term.setAttribute('apphelpalert', '');
      term.title = HELP_TEXTS[piece.help];
      term.textContent = piece.text;
      return term;
    }
    case 'lesson': {
      const link = document.createElement('span');
      link.className = 'lesson-link';
      link.setAttribute('role', 'link');
      link.setAttribute('tabindex', '0');
      link.dataset['list'] = piece.list;
      link.dataset['key'] = piece.key;
      link.textContent = piece.text;
      return link;
    }
    default: {
      const element = document.createElement(piece.kind);
      element.append(...piece.content.map(render));
      return element;
    }
  }
}

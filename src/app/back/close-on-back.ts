import { DestroyRef, ElementRef, inject } from '@angular/core';
import { BackService } from './back.service';

/**
 * For a page shown over everything: back closes it by `close`, the path its own
 * close control takes, so whatever closing keeps, back keeps too. Call it in the
 * page's constructor; it lasts as long as the page.
 */
export function closeOnBack(close: () => void): void {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  inject(DestroyRef).onDestroy(inject(BackService).closeWith(host, close));
}

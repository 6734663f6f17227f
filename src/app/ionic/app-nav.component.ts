import { ChangeDetectionStrategy, Component, ElementRef, Injector, Type, effect, inject, input } from '@angular/core';
import type { NavComponent, NavOptions, ViewController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';
import { angularDelegate } from './angular-delegate';

/** A page for the stack: an Angular page type, or one of Ionic's page descriptions. */
type NavPage = Type<unknown> | NavComponent;

/**
 * `ion-nav` holding Angular pages: the element gets a delegate that creates them,
 * and the stack's methods are passed on to the element.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppNav {
  /** Ionic's back swipe; the app's own back step handles back instead. */
  readonly swipeGesture = input<boolean | undefined>(undefined);

  private readonly el = inject<ElementRef<HTMLIonNavElement>>(ElementRef).nativeElement;

  constructor() {
    defineCustomElement();
    this.el.delegate = angularDelegate(inject(Injector));
    effect(() => {
      const swipe = this.swipeGesture();
      if (swipe !== undefined) this.el.swipeGesture = swipe;
    });
  }

  /** The `ion-nav` element, for its change events. */
  get element(): HTMLIonNavElement {
    return this.el;
  }

  push(page: NavPage, params?: object, options?: NavOptions): Promise<boolean> {
    return this.el.push(page as NavComponent, params, options);
  }

  pop(options?: NavOptions): Promise<boolean> {
    return this.el.pop(options);
  }

  setRoot(page: NavPage, params?: object, options?: NavOptions): Promise<boolean> {
    return this.el.setRoot(page as NavComponent, params, options);
  }

  setPages(pages: { component: NavPage; componentProps?: object | null }[], options?: NavOptions): Promise<boolean> {
    return this.el.setPages(pages as never, options);
  }

  removeIndex(start: number, count?: number, options?: NavOptions): Promise<boolean> {
    return this.el.removeIndex(start, count, options);
  }

  getActive(): Promise<ViewController | undefined> {
    return this.el.getActive();
  }
}

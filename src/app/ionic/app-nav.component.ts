import { ChangeDetectorRef, Component, ElementRef, EnvironmentInjector, Injector, NgZone, inject } from '@angular/core';
import { AngularDelegate, IonNav as IonNavBase } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-nav.js';

/**
 * `ion-nav` that can hold Angular pages: Ionic's base directive gives the element a
 * delegate that creates them, and proxies push, pop, setRoot and the rest.
 */
@Component({
  selector: 'ion-nav',
  template: '<ng-content />',
})
export class AppNav extends IonNavBase {
  constructor() {
    defineCustomElement();
    super(
      inject(ElementRef),
      inject(EnvironmentInjector),
      inject(Injector),
      inject(AngularDelegate),
      inject(NgZone),
      inject(ChangeDetectorRef),
    );
  }

  /** The `ion-nav` element, for its change events. */
  get element(): HTMLElement {
    return this.el;
  }
}

import { ApplicationRef, ComponentRef, EnvironmentInjector, Injector, Type, createComponent } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';

/**
 * What Ionic's stacks need to hold Angular pages: each page is created as an Angular
 * component under the stack's injector, given its params as inputs, attached to the
 * app so it is checked, and destroyed when Ionic takes it out of the page.
 */
export function angularDelegate(injector: Injector): FrameworkDelegate {
  const appRef = injector.get(ApplicationRef);
  const environmentInjector = injector.get(EnvironmentInjector);
  const pages = new WeakMap<HTMLElement, ComponentRef<unknown>>();
  return {
    async attachViewToDom(container, component, params, cssClasses) {
      const page = createComponent(component as Type<unknown>, { environmentInjector, elementInjector: injector });
      for (const [key, value] of Object.entries((params as Record<string, unknown> | undefined) ?? {})) {
        page.setInput(key, value);
      }
      const host = page.location.nativeElement as HTMLElement;
      if (cssClasses) host.classList.add(...cssClasses);
      container.appendChild(host);
      appRef.attachView(page.hostView);
      pages.set(host, page);
      return host;
    },
    async removeViewFromDom(_container, element: HTMLElement) {
      pages.get(element)?.destroy();
      pages.delete(element);
    },
  };
}

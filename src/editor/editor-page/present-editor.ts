import { ApplicationRef, EnvironmentInjector, createComponent } from '@angular/core';
import { modalController } from '../../app/ionic/overlay-controllers';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { EditorPage } from './editor.page';

/**
 * Presents the editor page as a modal over everything. The page is created here
 * and destroyed when the modal has closed; nothing comes back to the opener.
 * `mayShow` is asked last, just before the modal slides in: a back pressed while
 * the editor was loading answers no, and nothing shows.
 */
export async function presentEditor(
  injector: EnvironmentInjector,
  sourceCode: string,
  afterCrash = false,
  mayShow: () => boolean = () => true,
): Promise<void> {
  defineModal();
  const appRef = injector.get(ApplicationRef);
  const page = createComponent(EditorPage, { environmentInjector: injector });
  page.setInput('sourceCode', sourceCode);
  page.setInput('afterCrash', afterCrash);
  appRef.attachView(page.hostView);
  const modal = await modalController.create({
    component: page.location.nativeElement as HTMLElement,
    cssClass: 'editor-modal',
    htmlAttributes: { 'aria-label': 'JS Editor' },
    canDismiss: () => page.instance.mayClose(),
  });
  if (!mayShow()) {
    await modal.remove();
    page.destroy();
    return;
  }
  modal.addEventListener('ionModalDidDismiss', () => page.destroy(), { once: true });
  await modal.present();
}

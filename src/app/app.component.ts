import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { environment } from '../environments/environment';
import { AnalyticsService } from './analytics/analytics.service';
import { Back } from './back/back';
import { I18nService } from './i18n/i18n.service';
import { AppNav } from './ionic/app-nav.component';
import { ScopedLog } from './logging/scoped-log';
import { whenQuiet } from './offline/learner-quiet';
import { NativeSetupService } from './platform/native-setup.service';
import { placeRoot, shellNode } from './route-tree';
import { ContentStack } from './shell/content-stack.service';
import { EditorLauncher } from './shell/editor-launcher';
import { releaseStartPage } from './start/start-page';
import { appStorage } from './storage/app-storage';
import { WindowTitleService } from './window-title.service';

const log = new ScopedLog('App');

@Component({
  selector: 'app-root',
  imports: [AppNav],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: '<ion-app><ion-nav /></ion-app>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly i18n = inject(I18nService);
  private readonly analytics = inject(AnalyticsService);
  private readonly windowTitle = inject(WindowTitleService);
  private readonly nativeSetup = inject(NativeSetupService);
  private readonly rootStack = viewChild.required(AppNav);
  private readonly editor = inject(EditorLauncher);
  private readonly contentStack = inject(ContentStack);
  private readonly back = inject(Back);

  ngOnInit(): void {
    if (environment.production) ScopedLog.enableProductionMode();
    log.debug('init');
    this.analytics.trackEvent(environment.version, 'App initialized');
    this.i18n.init(environment.defaultLanguage, environment.supportedLanguages);
    this.windowTitle.listen();
    this.router.events
      .pipe(filter((e) => e instanceof NavigationEnd))
      .subscribe(() => this.updateNav(this.router.routerState.snapshot.root));
    this.back.start();
    // Module scripts run once the document is parsed, so the platform is ready here.
    void this.nativeSetup.onPlatformReady();
    // Every run button and the Playground open the code editor: load it once the first page is on screen.
    // A few seconds later, and only once the learner has left the app alone for a moment: compiling
    // CodeMirror takes a phone a fifth of a second, which a tap arriving meanwhile would wait for.
    this.contentStack.afterFirstPage(() => void whenQuiet().then(() => this.editor.prefetch()), 2500);
    this.reopenAfterCrash();
    void this.contentStack.firstPageShown.then(() => {
      const top = this.contentStack.topPage();
      releaseStartPage(top?.tagName === 'APP-HOME' ? top : null);
    });
  }

  /**
   * A program that took the app down (memory, a page it held) left its mark: the
   * editor opens again on what was running, and says what happened. The mark goes
   * at once, so a program that crashes again does not trap the learner in a loop.
   */
  private reopenAfterCrash(): void {
    const mark = appStorage.read('runningProgram');
    if (!mark) return;
    appStorage.remove('runningProgram');
    this.contentStack.afterFirstPage(() => void this.editor.open(mark.sample ? mark.code : '', true), 0);
  }

  /** Places the shell on the root stack, once: later navigations find it there. */
  async updateNav(route: ActivatedRouteSnapshot): Promise<void> {
    const shell = shellNode(route, AppComponent);
    if (shell?.component) await placeRoot(this.rootStack(), shell.component, { ...shell.params });
  }
}

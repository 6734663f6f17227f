import { LocationStrategy } from '@angular/common';
import { NgModule, inject } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { routes } from '../app.routes';
import { AppLocationStrategy } from '../back/app-location-strategy';
import { provideHttp } from '../http/provide-http';
import { IdlePreloading } from '../idle-preloading';
import { provideIonic } from '../ionic/provide-ionic';
import { ShellRouteReuse } from '../shell-route-reuse';

/**
 * The app's shared services, set up once for the run. Services marked
 * `providedIn: 'root'` join them on first use.
 */
@NgModule({
  providers: [
    // The back step is the only handler of Android's back button; Ionic's own would close modals and menus as well.
    provideIonic({ hardwareBackButton: false }),
    provideRouter(routes, withPreloading(IdlePreloading)),
    { provide: RouteReuseStrategy, useClass: ShellRouteReuse },
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    provideTranslateService({ fallbackLang: 'en-US' }),
    provideHttp(),
  ],
})
export class CoreModule {
  constructor() {
    const loaded = inject(CoreModule, { optional: true, skipSelf: true });
    if (loaded) {
      throw new Error(`${loaded} has already been loaded. Import Core module in the AppModule only.`);
    }
  }

  toString(): string {
    return 'CoreModule';
  }
}

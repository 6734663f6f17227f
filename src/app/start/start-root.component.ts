import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { HomePage } from '../home/home.page';
import { enUS } from '../i18n/en-us';

/**
 * What the build draws into the start page: the home page itself, alone, as a
 * phone shows it before anything else, so the first frame needs no script.
 */
@Component({
  selector: 'app-root',
  imports: [HomePage],
  template: '<app-home />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StartRoot {
  constructor() {
    const translate = inject(TranslateService);
    translate.setTranslation('en-US', enUS);
    translate.use('en-US');
  }
}

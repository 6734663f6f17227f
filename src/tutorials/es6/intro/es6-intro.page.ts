import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PageLayout } from '../../../editor/page-layout/page-layout.component';

@Component({
  selector: 'app-es6-intro',
  imports: [PageLayout],
  template: `<app-page-layout title="Introduction" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Es6IntroPage {}

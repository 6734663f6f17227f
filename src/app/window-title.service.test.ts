/*
 * Checks the window title through a real router and translator: a test navigates or switches
 * language, then reads back the title the service wrote. The set-up calls listen() before any
 * navigation, since the subscription only hears events that come after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { Router, provideRouter } from '@angular/router';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { WindowTitleService } from './window-title.service';

@Component({ template: '' })
class Blank {}

describe('WindowTitleService', () => {
  let router: Router;
  let title: Title;
  let translate: TranslateService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en-US' }),
        provideRouter([
          { path: '', component: Blank, children: [{ path: 'home', component: Blank, data: { title: 'Home' } }] },
          { path: 'untitled', component: Blank },
        ]),
      ],
    });
    translate = TestBed.inject(TranslateService);
    translate.setTranslation('en-US', { Home: 'Home' });
    translate.setTranslation('fr-FR', { Home: 'Accueil' });
    translate.use('en-US');
    router = TestBed.inject(Router);
    title = TestBed.inject(Title);
    // A known starting title, so one left by an earlier test cannot pass for one the service set.
    title.setTitle('start');
    TestBed.inject(WindowTitleService).listen();
  });

  it('sets the title from the deepest route key, translated', async () => {
    await router.navigateByUrl('/home');
    expect(title.getTitle()).toBe('Home');
  });

  it('leaves the title alone on a route without a key', async () => {
    await router.navigateByUrl('/home');
    // This route carries no title in its data, so 'Home' from the navigation before must survive.
    await router.navigateByUrl('/untitled');
    expect(title.getTitle()).toBe('Home');
  });

  it('re-sets the title when the language changes', async () => {
    await router.navigateByUrl('/home');
    // No navigation follows, so only the language event can bring 'Accueil'.
    translate.use('fr-FR');
    expect(title.getTitle()).toBe('Accueil');
  });
});

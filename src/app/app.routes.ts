/*
 * Maps the app's addresses to pages, each group wrapped in the shell so that a page appears inside
 * it. Home is bundled, while the other pages are imported when their route needs them. Sections
 * that open further pages carry a finder loader under the PUSHED_PAGES key, beside the title. An
 * unknown address falls through to the last route, which leads by way of the empty path to /home.
 */
import { Route, Routes } from '@angular/router';
import { HomePage } from './home/home.page';
import { PUSHED_PAGES } from './place/pushed-page';
import { ShellPage } from './shell/shell.page';

/** One top-level group: the shell with the given pages beneath it. */
export function withShell(children: Routes): Route {
  // The empty path consumes nothing of the address, so the router goes through the groups in order
  // until one has a child that matches.
  return { path: '', component: ShellPage, children, data: { reuse: true } };
}

/**
 * Shared by the ES6 list and its introduction, so both look up pushed lessons with the same
 * finder.
 */
const es6Lessons = () => import('../tutorials/lists/lesson-sequence').then((m) => m.findEs6Lesson);

export const routes: Routes = [
  withShell([
    { path: '', redirectTo: '/home', pathMatch: 'full' },
    // The first page a learner sees comes with the start-up bundle instead of after it.
    { path: 'home', component: HomePage, data: { title: 'Home' } },
  ]),
  withShell([
    {
      path: 'about',
      loadComponent: () => import('./about/about.page').then((m) => m.AboutPage),
      data: { title: 'About' },
    },
  ]),
  withShell([
    {
      path: 'mozilla-doc',
      loadComponent: () => import('../catalogue/browser/catalogue-browser.page').then((m) => m.CatalogueBrowserPage),
      data: {
        title: 'Mozilla JS Examples',
        // The value is a function, so the finder's module is not imported until something calls
        // it.
        [PUSHED_PAGES]: () => import('../catalogue/viewer/example-place').then((m) => m.findExample),
      },
    },
  ]),
  withShell([
    {
      path: 'es7',
      loadComponent: () => import('../tutorials/lists/es7-list.page').then((m) => m.Es7ListPage),
      data: {
        title: 'ECMAScript 2016 (ES7)',
        [PUSHED_PAGES]: () => import('../tutorials/lists/lesson-sequence').then((m) => m.findEs7Lesson),
      },
    },
  ]),
  withShell([
    {
      path: 'modern',
      loadComponent: () => import('../tutorials/lists/modern-list.page').then((m) => m.ModernListPage),
      data: {
        title: 'Modern JavaScript (ES2017+)',
        [PUSHED_PAGES]: () => import('../tutorials/lists/lesson-sequence').then((m) => m.findModernLesson),
      },
    },
  ]),
  withShell([
    {
      path: 'practice',
      loadComponent: () => import('../practice/practice-page/practice.page').then((m) => m.PracticePage),
      data: {
        title: 'Practice',
        [PUSHED_PAGES]: () => import('../practice/open-exercise').then((m) => m.findExercisePage),
      },
    },
  ]),
  withShell([
    {
      path: 'es6',
      loadComponent: () => import('../tutorials/lists/es6-list.page').then((m) => m.Es6ListPage),
      data: { title: 'ECMAScript 2015 (ES6)', [PUSHED_PAGES]: es6Lessons },
    },
    {
      path: 'es6/intro',
      // The shorter es6 route above does not swallow this address: it has no children, so with
      // "intro" left over it fails to match and the router moves on.
      loadComponent: () => import('../tutorials/es6/intro/es6-intro.page').then((m) => m.Es6IntroPage),
      data: { title: 'ES6 Introduction', preload: false, [PUSHED_PAGES]: es6Lessons },
    },
  ]),
  { path: '**', redirectTo: '' },
];

/*
 * Checks which place the start reopens and which sections can find a pushed page again. Both
 * groups use the app's real route table, so adding, renaming or removing a section there changes
 * the results here. The first group passes the paths taken from that table to the decision
 * function, along with a kept place, a start address and whether a program was cut off by a crash.
 */
import { routes } from '../app.routes';
import type { KeptPlace } from '../storage/app-storage';
import { placeToReopen, sectionPaths, sectionRoute } from './reopen-place';

const SECTIONS = sectionPaths(routes);
/**
 * No `page` by default, as when a section stood alone; the result then carries null for it rather
 * than leaving it out.
 */
const kept = (place: Partial<KeptPlace> = {}): KeptPlace => ({ path: '/es6', scroll: 0, playground: false, ...place });

describe('placeToReopen', () => {
  it.each<[string, KeptPlace | null, string, boolean, ReturnType<typeof placeToReopen>]>([
    ['nothing kept: the start goes Home', null, '/', false, null],
    [
      'a lesson over its list, from the start address',
      kept({ page: 'arrow-functions', scroll: 840 }),
      '/',
      false,
      { path: '/es6', page: 'arrow-functions', scroll: 840, playground: false },
    ],
    [
      'the empty address is the start too',
      kept({ path: '/mozilla-doc', page: 'array/array-at.html' }),
      '',
      false,
      { path: '/mozilla-doc', page: 'array/array-at.html', scroll: 0, playground: false },
    ],
    [
      'a reload of the same section, query and all',
      kept({ path: '/es7', scroll: 120 }),
      '/es7?x=1#top',
      false,
      { path: '/es7', page: null, scroll: 120, playground: false },
    ],
    ['an address of its own wins over the kept section', kept({ page: 'let' }), '/about', false, null],
    ['an address the app lacks goes Home, not to the kept place', kept(), '/es5', false, null],
    ['a section removed in an update goes Home', kept({ path: '/es5', page: 'let' }), '/', false, null],
    [
      'a section page below a section is a section too',
      kept({ path: '/es6/intro' }),
      '/',
      false,
      {
        path: '/es6/intro',
        page: null,
        scroll: 0,
        playground: false,
      },
    ],
    [
      'the Playground over Home',
      kept({ path: '/home', playground: true }),
      '/',
      false,
      { path: '/home', page: null, scroll: 0, playground: true },
    ],
    [
      'after a crash the crash reopens the editor, the place beneath still opens',
      kept({ path: '/es6', page: 'let', playground: true }),
      '/',
      true,
      { path: '/es6', page: 'let', scroll: 0, playground: false },
    ],
  ])('%s', (_, place, start, crashed, expected) => {
    // Query and fragment are cut before comparing, so '/es7?x=1#top' matches a kept '/es7', while
    // '/about' does not match '/es6' and gives null.
    expect(placeToReopen(place, start, SECTIONS, crashed)).toEqual(expected);
  });
});

describe('the sections of the route table', () => {
  it("are the shell's pages, without redirects or the catch-all", () => {
    // The order is that of the route table, so moving a route there changes this list too.
    expect(SECTIONS).toEqual(['/home', '/about', '/mozilla-doc', '/es7', '/modern', '/practice', '/es6', '/es6/intro']);
  });

  it.each([
    ['/es6', 'the ES6 lessons', true],
    ['/es6/intro', 'the ES6 lessons', true],
    ['/es7', 'the ES7 lessons', true],
    ['/modern', 'the modern lessons', true],
    ['/mozilla-doc', 'the examples', true],
    ['/practice', 'the exercises', true],
    ['/home', 'nothing', false],
    ['/about', 'nothing', false],
  ])('%s finds %s again', (path, _, finds) => {
    // Looks only for the loader function and does not call it, so no section's finder is loaded
    // here.
    expect(typeof sectionRoute(routes, path)?.data?.['pushedPages'] === 'function').toBe(finds);
  });
});

/*
 * Checks the functions that read the router's tree and the one that sets the content stack's root
 * page. Empty classes stand for the pages, since only their identity is compared. The trees are
 * plain objects built by one helper, and the stack is a small fake that remembers which page it
 * shows.
 */
import { Type } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';
import { contentRootPage, placeRoot, routeTitleKey, shellNode } from './route-tree';

class App {}
class Shell {}
class List {}
class Intro {}
class Other {}

/** A chain of first children: [page, data] from the root down. */
function tree(...levels: [Type<unknown> | null, Record<string, unknown>?][]): ActivatedRouteSnapshot {
  let child: ActivatedRouteSnapshot | null = null;
  // Built from the deepest level up, because a node needs its child when it is made. The copy
  // keeps `reverse` from changing the caller's array.
  for (const [component, data = {}] of [...levels].reverse()) {
    child = { component, data, outlet: 'primary', firstChild: child, params: {} } as unknown as ActivatedRouteSnapshot;
  }
  return child!;
}

describe('route tree', () => {
  it.each([
    ['the app root with a shell', tree([App], [Shell], [List]), Shell],
    ['a root whose page is not yet filled in', tree([null], [Shell], [List]), Shell],
    ['another root page', tree([Other], [Shell], [List]), null],
    ['a root without children', tree([App]), null],
  ])('shellNode: %s', (_, root, expected) => {
    // A missing node becomes null here, so the rows can name the expected page type or null.
    expect(shellNode(root, App)?.component ?? null).toBe(expected);
  });

  it.each([
    ['the deepest page under the shell', tree([App], [Shell], [null], [Intro]), Intro],
    ['the section page', tree([App], [Shell], [List]), List],
    ['a shell without a child', tree([App], [Shell]), null],
    ['a tree whose first child is not the shell', tree([App], [Other], [List]), null],
    ['no route at all', null, null],
  ])('contentRootPage: %s', (_, root, expected) => {
    expect(contentRootPage(root, Shell)).toBe(expected);
  });

  it.each([
    ['the deepest key', tree([App], [Shell, { reuse: true }], [List, { title: 'Home' }]), 'Home'],
    ['no key', tree([App], [Shell], [List]), undefined],
  ])('routeTitleKey: %s', (_, root, key) => {
    expect(routeTitleKey(root)).toBe(key);
  });

  it('placeRoot sets the page once and leaves a showing page of that type alone', async () => {
    let active: { component: unknown } | undefined;
    const stack = {
      getActive: async () => active,
      setRoot: vi.fn(async (component: Type<unknown>) => {
        active = { component };
      }),
    };
    await placeRoot(stack, Shell, {});
    // The first call found no active page and set Shell; this one finds Shell showing and returns
    // before `setRoot`, hence a single call in all.
    await placeRoot(stack, Shell, {});
    expect(stack.setRoot).toHaveBeenCalledTimes(1);
    expect(stack.setRoot).toHaveBeenCalledWith(Shell, {}, { animated: true, direction: 'forward' });
  });
});

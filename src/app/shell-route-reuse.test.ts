/*
 * Checks which route nodes ShellRouteReuse keeps across a navigation and that it never sets a page
 * aside. One rule object serves every case, as it holds no state.
 */
import { ActivatedRouteSnapshot, Route } from '@angular/router';
import { ShellRouteReuse } from './shell-route-reuse';

/**
 * The rule reads only `routeConfig` and `data`, so the cast can leave the rest of a snapshot out.
 */
function node(routeConfig: Route | null, data: Record<string, unknown> = {}): ActivatedRouteSnapshot {
  return { routeConfig, data } as unknown as ActivatedRouteSnapshot;
}

describe('ShellRouteReuse', () => {
  const rule = new ShellRouteReuse();
  const home: Route = { path: 'home' };
  const about: Route = { path: 'about' };

  // Entries compare by identity, so both sides must share the same `home` object.
  it.each([
    ['the same entry', node(home), node(home), true],
    ['different entries', node(about), node(home), false],
    ['a future node marked reuse', node(about, { reuse: true }), node(home), true],
    ['only the current node marked reuse', node(about), node(home, { reuse: true }), false],
  ])('reuses %s: %s', (_, future, current, reused) => {
    expect(rule.shouldReuseRoute(future, current)).toBe(reused);
  });

  it('never detaches or stores a page', () => {
    expect(rule.shouldDetach(node(home))).toBe(false);
    expect(rule.shouldAttach(node(home))).toBe(false);
    expect(rule.retrieve(node(home))).toBeNull();
  });
});

import { Type } from '@angular/core';
import { ActivatedRouteSnapshot, PRIMARY_OUTLET } from '@angular/router';

/** Follows first children from a node down to the deepest one. */
export function deepestChild(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  let node = route;
  while (node.firstChild) node = node.firstChild;
  return node;
}

/** The window-title key of the current route, when its deepest primary node has one. */
export function routeTitleKey(root: ActivatedRouteSnapshot): string | undefined {
  const node = deepestChild(root);
  if (node.outlet !== PRIMARY_OUTLET) return undefined;
  const title = node.data['title'];
  return typeof title === 'string' ? title : undefined;
}

/**
 * The shell's node of a route tree that belongs to the app root. The router fills
 * in the root's page type only after the first navigation has begun, so a root
 * without one still counts as the app root's.
 */
export function shellNode(root: ActivatedRouteSnapshot, appRoot: Type<unknown>): ActivatedRouteSnapshot | null {
  if (root.component && root.component !== appRoot) return null;
  return root.firstChild?.component ? root.firstChild : null;
}

/** The page the shell's content stack must have at its root, for a tree under the shell. */
export function contentRootPage(root: ActivatedRouteSnapshot | null, shell: Type<unknown>): Type<unknown> | null {
  const shellRoute = root?.firstChild;
  if (!shellRoute || shellRoute.component !== shell || !shellRoute.firstChild) return null;
  return deepestChild(shellRoute).component;
}

interface Stack {
  getActive(): Promise<{ component: unknown } | undefined>;
  setRoot(component: Type<unknown>, params?: object, options?: object): Promise<unknown>;
}

/** Makes `page` the root of `stack` unless a page of that type is already showing. */
export async function placeRoot(stack: Stack, page: Type<unknown>, params: object): Promise<void> {
  const active = await stack.getActive();
  if (active?.component === page) return;
  await stack.setRoot(page, params, { animated: true, direction: 'forward' });
}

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

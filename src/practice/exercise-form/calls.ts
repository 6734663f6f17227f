// What exercises ask of how code is written, as questions to the program's syntax tree.
import type { Probe, SyntaxNode } from './exercise';

/** Whether the program calls a method of one of these names on anything, as in `list.findLast(...)`. */
export function callsMethod(t: Probe, ...names: readonly string[]): boolean {
  return t.uses('CallExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    if (callee.type !== 'MemberExpression' || callee['computed']) return false;
    const name = (callee['property'] as SyntaxNode)['name'];
    for (let i = 0; i < names.length; i++) if (names[i] === name) return true;
    return false;
  });
}

/** Whether the program calls `owner.name(...)` on a global such as `Object` or `Promise`, as in `Object.hasOwn(...)`. */
export function callsStatic(t: Probe, owner: string, name: string): boolean {
  return t.uses('CallExpression', (node) => {
    const callee = node['callee'] as SyntaxNode;
    if (callee.type !== 'MemberExpression' || callee['computed']) return false;
    const object = callee['object'] as SyntaxNode;
    return (
      object.type === 'Identifier' && object['name'] === owner && (callee['property'] as SyntaxNode)['name'] === name
    );
  });
}

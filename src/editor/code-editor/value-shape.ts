import { syntaxTree } from '@codemirror/language';
import type { EditorState } from '@codemirror/state';

/** A node of the syntax tree, named here without depending on the parser's own package. */
type SyntaxNode = ReturnType<ReturnType<typeof syntaxTree>['resolveInner']>;

/** An own key of an object literal. */
export interface ShapeKey {
  readonly name: string;
  readonly method: boolean;
}

/** What the code shows of a value: the global constructor it is made by and, for an object literal, its own keys. */
export interface ValueShape {
  readonly of: string;
  readonly keys?: readonly ShapeKey[];
}

/** The object before the dot being typed after, and the part of a name typed after the dot. */
export interface DotTarget {
  /** 'unknown': the code declares the name, but not with a value it shows. */
  readonly shape: ValueShape | 'unknown';
  readonly typed: string;
}

type Read = (node: SyntaxNode) => string;

/** The constructor of each literal's value, by its node's name. */
const LITERALS: ReadonlyMap<string, string> = new Map([
  ['ArrayExpression', 'Array'],
  ['String', 'String'],
  ['TemplateString', 'String'],
  ['Number', 'Number'],
  ['RegExp', 'RegExp'],
  ['BooleanLiteral', 'Boolean'],
  ['ArrowFunction', 'Function'],
  ['FunctionExpression', 'Function'],
  ['ClassExpression', 'Function'],
]);

const KEY = /^["']([a-zA-Z_$][\w$]*)["']$/;

function objectKeys(object: SyntaxNode, read: Read): ShapeKey[] {
  const keys: ShapeKey[] = [];
  for (const property of object.getChildren('Property')) {
    const key = property.firstChild?.name === 'String' ? property.firstChild : property.getChild('PropertyDefinition');
    const name = key && (key.name === 'String' ? KEY.exec(read(key))?.[1] : read(key));
    if (!name || keys.some((known) => known.name === name)) continue;
    const value = property.getChild(':')?.nextSibling;
    const accessor = property.firstChild?.name === 'get' || property.firstChild?.name === 'set';
    const method = value
      ? value.name === 'ArrowFunction' || value.name === 'FunctionExpression'
      : !accessor && !!property.getChild('ParamList');
    keys.push({ name, method });
  }
  return keys;
}

function shapeOf(value: SyntaxNode | null | undefined, read: Read): ValueShape | 'unknown' {
  while (value?.name === 'ParenthesizedExpression') value = value.firstChild?.nextSibling;
  if (!value) return 'unknown';
  if (value.name === 'ObjectExpression') return { of: 'Object', keys: objectKeys(value, read) };
  if (value.name === 'Number' && read(value).endsWith('n')) return { of: 'BigInt' };
  if (value.name === 'NewExpression') {
    const made = value.firstChild?.nextSibling;
    return made?.name === 'VariableName' ? { of: read(made) } : 'unknown';
  }
  const of = LITERALS.get(value.name);
  return of ? { of } : 'unknown';
}

/** Whether a pattern or parameter list binds `name` anywhere inside it. */
function binds(node: SyntaxNode, name: string, read: Read): boolean {
  const cursor = node.cursor();
  const end = node.to;
  while (cursor.next() && cursor.from < end) {
    if (cursor.name === 'VariableDefinition' && read(cursor.node) === name) return true;
  }
  return false;
}

/** What `node`, one child of a scope, declares `name` to be; null when it does not declare it. */
function declares(node: SyntaxNode, name: string, read: Read): ValueShape | 'unknown' | null {
  switch (node.name) {
    case 'VariableDeclaration':
      for (let part = node.firstChild; part; part = part.nextSibling) {
        if (part.name === 'VariableDefinition' && read(part) === name) {
          return part.nextSibling?.name === 'Equals' ? shapeOf(part.nextSibling.nextSibling, read) : 'unknown';
        }
        if ((part.name === 'ObjectPattern' || part.name === 'ArrayPattern') && binds(part, name, read))
          return 'unknown';
      }
      return null;
    case 'FunctionDeclaration':
    case 'ClassDeclaration':
      return read(node.getChild('VariableDefinition') ?? node) === name ? { of: 'Function' } : null;
    case 'VariableDefinition': {
      if (read(node) !== name) return null;
      const named = node.parent?.name === 'FunctionDeclaration' || node.parent?.name === 'ClassDeclaration';
      return named ? { of: 'Function' } : 'unknown';
    }
    case 'ForSpec':
      for (let part = node.firstChild; part; part = part.nextSibling) {
        const found = declares(part, name, read);
        if (found) return found;
      }
      return null;
    case 'ParamList':
    case 'ForOfSpec':
    case 'ForInSpec':
      return binds(node, name, read) ? 'unknown' : null;
    default:
      return null;
  }
}

/**
 * The declaration of `name` that `from` sees, looked for among the direct children
 * of each enclosing node up to the script: a few dozen nodes for a learner's
 * program, so it can run on every dot typed. Null when the code declares no such name.
 */
function declaredShape(from: SyntaxNode, name: string, read: Read): ValueShape | 'unknown' | null {
  for (let scope = from.parent; scope; scope = scope.parent) {
    for (let child = scope.firstChild; child; child = child.nextSibling) {
      const found = declares(child, name, read);
      if (found) return found;
    }
  }
  return null;
}

/**
 * After a dot, what the code shows of the object before it: a literal (`[1, 2].`,
 * `"abc".`) or a name declared with one (`const nums = [1, 2, 3]` before `nums.`),
 * read from the syntax tree the editor already has. Null where the code shows
 * nothing of it: no dot, a longer path, or a name the code does not declare (a global).
 */
export function shapeBeforeDot(state: EditorState, pos: number): DotTarget | null {
  const read: Read = (node) => state.sliceDoc(node.from, node.to);
  const inner = syntaxTree(state).resolveInner(pos, -1);
  const member = inner.parent;
  if (member?.name !== 'MemberExpression') return null;
  let typed: string;
  if (inner.name === 'PropertyName') typed = read(inner);
  else if (inner.name === '.' || inner.name === '?.') typed = '';
  else return null;
  const object = member.firstChild;
  if (!object || object === inner) return null;
  if (object.name === 'VariableName') {
    const shape = declaredShape(object, read(object), read);
    return shape && { shape, typed };
  }
  if (LITERALS.has(object.name) || object.name === 'ObjectExpression' || object.name === 'NewExpression') {
    return { shape: shapeOf(object, read), typed };
  }
  return null;
}

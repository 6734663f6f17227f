/// <reference types="node" />
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

// A page that uses an Ionic element its chunk never defines shows it as an empty,
// unstyled tag, and nothing reports it: this reads every component and says which.

const SRC = join(process.cwd(), 'src');
const IONIC = join(SRC, 'app/ionic');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The `ion-*` element names a piece of markup or code uses, as tags or through createElement. */
function ionTags(text: string): Set<string> {
  const tags = [...text.matchAll(/<(ion-[a-z-]+)/g), ...text.matchAll(/createElement\(\s*['"`](ion-[a-z-]+)/g)];
  return new Set(tags.map((m) => m[1]));
}

/** The text of the string literals (joined by `+`) that follow `key:` in a component's metadata. */
function literalAfter(source: string, key: string): string | null {
  const start = source.search(new RegExp(`\\b${key}:\\s*['"\`]`));
  if (start < 0) return null;
  let i = source.indexOf(':', start) + 1;
  let text = '';
  for (;;) {
    while (/\s/.test(source[i])) i++;
    const quote = source[i];
    if (!`'"\``.includes(quote)) break;
    let j = i + 1;
    while (j < source.length && source[j] !== quote) j += source[j] === '\\' ? 2 : 1;
    text += source.slice(i + 1, j);
    i = j + 1;
    while (/\s/.test(source[i])) i++;
    if (source[i] !== '+') break;
    i++;
  }
  return text;
}

interface ComponentFile {
  readonly path: string;
  readonly source: string;
  /** The inline template, or the file `templateUrl` names, read. */
  readonly template: string;
}

function component(path: string, source: string, readTemplate: (url: string) => string): ComponentFile {
  const url = literalAfter(source, 'templateUrl');
  return { path, source, template: url ? readTemplate(url) : (literalAfter(source, 'template') ?? '') };
}

/** What every exported `define...()` of the Ionic helpers defines: the elements its file imports. */
function definesByFunction(helpers: readonly string[]): Map<string, Set<string>> {
  const map = new Map<string, Set<string>>();
  for (const source of helpers) {
    const tags = new Set(
      [...source.matchAll(/(?:@ionic\/core|ionicons)\/components\/(ion-[a-z-]+)\.js/g)].map((m) => m[1]),
    );
    for (const m of source.matchAll(/export function (define\w+)\(/g)) map.set(m[1], tags);
  }
  return map;
}

/** The `define...()` functions a source calls. */
function calledDefines(source: string, defines: Map<string, Set<string>>): string[] {
  return [...source.matchAll(/\b(define\w+)\(\)/g)].map((m) => m[1]).filter((name) => defines.has(name));
}

/** Components whose selector is an Ionic element (they define it as they are made), by class name. */
function ionComponents(files: readonly ComponentFile[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const file of files) {
    const selector = literalAfter(file.source, 'selector');
    const name = /export class (\w+)/.exec(file.source)?.[1];
    if (selector?.startsWith('ion-') && name) map.set(name, selector);
  }
  return map;
}

/**
 * For each component, the Ionic elements its template (or its code) uses that are
 * neither defined at start-up, nor by a `define...()` it calls, nor by a component it imports.
 */
function undefinedElements(
  files: readonly ComponentFile[],
  defines: Map<string, Set<string>>,
  atStartup: ReadonlySet<string>,
): Record<string, string[]> {
  const components = ionComponents(files);
  const missing: Record<string, string[]> = {};
  for (const file of files) {
    const covered = new Set(atStartup);
    for (const name of calledDefines(file.source, defines)) for (const tag of defines.get(name)!) covered.add(tag);
    const imports = /\bimports:\s*\[([^\]]*)\]/.exec(file.source)?.[1] ?? '';
    for (const name of imports.match(/\w+/g) ?? []) {
      const selector = components.get(name);
      if (selector) covered.add(selector);
    }
    const used = new Set([...ionTags(file.template), ...ionTags(file.source)]);
    const gaps = [...used].filter((tag) => !covered.has(tag)).sort();
    if (gaps.length) missing[file.path] = gaps;
  }
  return missing;
}

describe('the scan of components for Ionic elements', () => {
  const defines = definesByFunction([
    "import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';\nexport function defineSearchbar(): void {}",
    "import { defineCustomElement as a } from '@ionic/core/components/ion-list.js';\nimport { defineCustomElement as b } from '@ionic/core/components/ion-item.js';\nexport function defineListElements(): void {}",
  ]);
  const page = (source: string, template = '') => component('page.ts', source, () => template);
  const nav = page("@Component({ selector: 'ion-nav', template: '<ng-content />' })\nexport class AppNav {}");

  it.each<[string, ComponentFile, string[] | undefined]>([
    ['a start-up element needs no define', page("template: '<ion-header></ion-header>'"), undefined],
    [
      'a list used without its define',
      page("template: '<ion-list><ion-item>x</ion-item></ion-list>'"),
      ['ion-item', 'ion-list'],
    ],
    [
      'a list whose define is called',
      page('template: `<ion-list><ion-item />`,\nconstructor() { defineListElements(); }'),
      undefined,
    ],
    [
      'a template in a file, using the search field without its define',
      page("templateUrl: './page.html',\nconstructor() { defineListElements(); }", '<ion-searchbar /><ion-list />'),
      ['ion-searchbar'],
    ],
    [
      'a template written as joined strings',
      page("template:\n  '<ion-list>' +\n  '<ion-searchbar>'"),
      ['ion-list', 'ion-searchbar'],
    ],
    ['an element made in code', page("template: '',\nel = document.createElement('ion-item');"), ['ion-item']],
    [
      'an Ionic element that an imported component defines',
      page("imports: [AppNav],\ntemplate: '<ion-nav />'"),
      undefined,
    ],
    ['the same element without importing that component', page("imports: [],\ntemplate: '<ion-nav />'"), ['ion-nav']],
    ['an element of an unknown name', page("template: '<ion-datetime />'"), ['ion-datetime']],
  ])('%s', (_, file, expected) => {
    expect(undefinedElements([file, nav], defines, new Set(['ion-header']))['page.ts']).toEqual(expected);
  });
});

describe('every component of the app', () => {
  const files = sourceFiles(SRC)
    .map((path) => ({ path, source: readFileSync(path, 'utf8') }))
    .filter(({ source }) => source.includes('@Component('))
    .map(({ path, source }) =>
      component(relative(SRC, path), source, (url) => readFileSync(join(path, '..', url), 'utf8')),
    );
  const defines = definesByFunction(sourceFiles(IONIC).map((path) => readFileSync(path, 'utf8')));
  // What the app's set-up defines before any page is made.
  const atStartup = new Set(
    calledDefines(readFileSync(join(IONIC, 'provide-ionic.ts'), 'utf8'), defines).flatMap((name) => [
      ...defines.get(name)!,
    ]),
  );

  it('finds the components, their templates and the start-up elements', () => {
    expect(files.length).toBeGreaterThan(30);
    expect(files.find((f) => f.path.endsWith('shell.page.ts'))?.template).toContain('<ion-split-pane');
    expect([...atStartup]).toEqual(expect.arrayContaining(['ion-app', 'ion-header', 'ion-content', 'ion-split-pane']));
    expect(defines.get('defineListElements')).toEqual(new Set(['ion-list', 'ion-item', 'ion-label']));
  });

  it('defines every Ionic element it uses, unless start-up has', () => {
    expect(undefinedElements(files, defines, atStartup)).toEqual({});
  });
});

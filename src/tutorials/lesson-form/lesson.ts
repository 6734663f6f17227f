import type { HelpKey } from './help-texts';

/** A piece of running text. */
export type Inline =
  | string
  | { readonly kind: 'code'; readonly text: string }
  | { readonly kind: 'b' | 'strong' | 'em'; readonly content: readonly Inline[] }
  | { readonly kind: 'help'; readonly text: string; readonly help: HelpKey }
  | { readonly kind: 'lesson'; readonly text: string; readonly list: LessonListName; readonly key: string };

/** The lesson lists, as the exercise index names them. */
export type LessonListName = 'es6' | 'es7' | 'modern';

export type SampleName = `code${number}`;

/** One block of a lesson page, in page order. */
export type Block =
  | { readonly kind: 'heading'; readonly level: 2 | 3 | 4; readonly content: readonly Inline[] }
  | { readonly kind: 'paragraph'; readonly content: readonly Inline[] }
  | { readonly kind: 'list'; readonly ordered: boolean; readonly items: readonly (readonly Inline[])[] }
  | { readonly kind: 'sample'; readonly name: SampleName; readonly run: boolean };

/** A lesson: its title, its constant samples and its layout. */
export interface Lesson {
  readonly title: string;
  readonly samples: Readonly<Record<SampleName, string>>;
  readonly layout: readonly Block[];
}

type Piece = Inline | readonly Inline[];
const flat = (pieces: readonly Piece[]): Inline[] => pieces.flat() as Inline[];

// Builders that keep the lesson files readable.
export const h2 = (...content: Piece[]): Block => ({ kind: 'heading', level: 2, content: flat(content) });
export const h3 = (...content: Piece[]): Block => ({ kind: 'heading', level: 3, content: flat(content) });
export const h4 = (...content: Piece[]): Block => ({ kind: 'heading', level: 4, content: flat(content) });
export const p = (...content: Piece[]): Block => ({ kind: 'paragraph', content: flat(content) });
export const ul = (...items: Piece[][]): Block => ({ kind: 'list', ordered: false, items: items.map(flat) });
export const ol = (...items: Piece[][]): Block => ({ kind: 'list', ordered: true, items: items.map(flat) });
/** A read-only sample without a run button. */
export const sample = (name: SampleName): Block => ({ kind: 'sample', name, run: false });
/** A read-only sample with its run button directly below. */
export const runnable = (name: SampleName): Block => ({ kind: 'sample', name, run: true });

export const code = (text: string): Inline => ({ kind: 'code', text });
export const b = (...content: Piece[]): Inline => ({ kind: 'b', content: flat(content) });
export const strong = (...content: Piece[]): Inline => ({ kind: 'strong', content: flat(content) });
export const em = (...content: Piece[]): Inline => ({ kind: 'em', content: flat(content) });
export const help = (text: string, key: HelpKey): Inline => ({ kind: 'help', text, help: key });
/** A link to another lesson, which opens as a pushed page over this one: `list` and `key` name it as its topic list does. */
export const lessonLink = (text: string, list: LessonListName, key: string): Inline => ({
  kind: 'lesson',
  text,
  list,
  key,
});

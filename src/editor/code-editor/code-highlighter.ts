import { tagHighlighter, tags as t } from '@lezer/highlight';

/**
 * Token kinds to class names, shared by the editor and the read-only samples, so both
 * colour code alike; the colours are in editor.css, where the dark theme swaps them.
 * Kept apart from the editor's extension, so samples load none of CodeMirror's view.
 */
export const codeHighlighter = tagHighlighter([
  { tag: [t.keyword, t.controlKeyword, t.moduleKeyword, t.operatorKeyword], class: 'code-keyword' },
  { tag: [t.string, t.special(t.string), t.regexp], class: 'code-string' },
  { tag: [t.number, t.bool, t.null, t.atom], class: 'code-number' },
  { tag: [t.lineComment, t.blockComment], class: 'code-comment' },
  { tag: [t.definition(t.variableName), t.function(t.definition(t.variableName))], class: 'code-definition' },
  { tag: [t.propertyName, t.function(t.propertyName)], class: 'code-property' },
  { tag: [t.className, t.typeName], class: 'code-type' },
  { tag: [t.self, t.special(t.variableName)], class: 'code-keyword' },
]);

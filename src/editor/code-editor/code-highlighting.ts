import { HighlightStyle, syntaxHighlighting } from '@codemirror/language';
import { Extension } from '@codemirror/state';
import { tags as t } from '@lezer/highlight';

// Colours come from CSS variables so the dark theme can swap them.
const style = HighlightStyle.define([
  { tag: [t.keyword, t.controlKeyword, t.moduleKeyword, t.operatorKeyword], color: 'var(--code-keyword)' },
  { tag: [t.string, t.special(t.string), t.regexp], color: 'var(--code-string)' },
  { tag: [t.number, t.bool, t.null, t.atom], color: 'var(--code-number)' },
  { tag: [t.lineComment, t.blockComment], color: 'var(--code-comment)', fontStyle: 'italic' },
  { tag: [t.definition(t.variableName), t.function(t.definition(t.variableName))], color: 'var(--code-definition)' },
  { tag: [t.propertyName, t.function(t.propertyName)], color: 'var(--code-property)' },
  { tag: [t.className, t.typeName], color: 'var(--code-type)' },
  { tag: [t.self, t.special(t.variableName)], color: 'var(--code-keyword)' },
]);

export function codeHighlighting(): Extension {
  return syntaxHighlighting(style);
}

import { syntaxHighlighting } from '@codemirror/language';
import { Extension } from '@codemirror/state';
import { codeHighlighter } from './code-highlighter';

/** The editor's highlighting, with the classes the read-only samples use too. */
export function codeHighlighting(): Extension {
  return syntaxHighlighting(codeHighlighter);
}

/*
 * Holds the regular expression part of a documentation catalogue as one constant array of plain
 * records, with no functions and no state that changes here. Each record pairs an HTML summary
 * with two plain-text names, a page file name and the directory key shared by the whole array.
 * Control never runs through this module beyond building the array once, when it is first
 * imported; after that every importer receives the same array object. The type import is erased on
 * compilation, so it checks the records' shape without loading anything at run time.
 */
import type { DocEntry } from '../doc-entry';

export const regexpDocs: readonly DocEntry[] = [
  {
    summary:
      "The <code>RegExp()</code> constructor creates a regular expression object from a pattern and optional flags. A literal such as <code>/ca+t/i</code> suits fixed patterns; <code>new RegExp('ca+t', 'i')</code> builds the pattern from a string at run time, so it can include text the program only learns later. In that string every backslash must be doubled, and characters taken from user input should be escaped. Passing an existing regular expression copies it, and a flags argument then replaces its flags. The pattern syntax is the same in both forms: character classes, quantifiers, groups and anchors.",
    label: 'RegExp() constructor',
    fileName: 'regexp-constructor.html',
    title: 'RegExp Constructor',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>exec()</code> searches a string for one match and returns an array with the matched text first and the text of each capturing group after it, plus the properties <code>index</code>, <code>input</code> and <code>groups</code>; it returns <code>null</code> when nothing is found. With the <code>g</code> or <code>y</code> flag it starts at <code>lastIndex</code> and moves it past the match, so calling it in a loop walks through every match in turn. <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/matchAll" title="String.prototype.matchAll()"><code>matchAll()</code></a> offers the same walk as an iterator.',
    label: 'RegExp.prototype.exec()',
    fileName: 'regexp-prototype-exec.html',
    title: 'RegExp.prototype.exec()',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>test()</code> returns <code>true</code> if the pattern matches somewhere in the string and <code>false</code> otherwise, which makes it the simplest way to check input. Watch out with the <code>g</code> or <code>y</code> flag: the regular expression then remembers where it stopped in <code>lastIndex</code>, and repeated calls on the same string continue from there, so the same test can give different answers.',
    label: 'RegExp.prototype.test()',
    fileName: 'regexp-prototype-test.html',
    title: 'RegExp.prototype.test()',
    dirName: 'regexp',
  },
  {
    summary:
      'The <code>lastIndex</code> property of a regular expression instance is the position in the string at which the next search begins. Only expressions with the <code>g</code> or <code>y</code> flag use it: <code>exec()</code> and <code>test()</code> set it just past a match they find and reset it to <code>0</code> when they fail. It is writable, so you can choose where to search next, and it belongs to the object, not to the string being searched.',
    label: 'RegExp: lastIndex',
    fileName: 'regexp-lastindex.html',
    title: 'RegExp.lastIndex',
    dirName: 'regexp',
  },
  {
    summary:
      'The read-only property <code>source</code> returns the text of the pattern, without the enclosing slashes and without the flags. Forward slashes in the pattern come back escaped, so the text would form a valid literal again, and an empty pattern is shown as <code>(?:)</code>.',
    label: 'RegExp.prototype.source',
    fileName: 'regexp-prototype-source.html',
    title: 'RegExp.prototype.source',
    dirName: 'regexp',
  },
  {
    summary:
      'The accessor property <code>flags</code> returns a string with all the flags of a regular expression. The letters always appear in one fixed order, <code>dgimsuvy</code>, whatever order they were written in, and an expression without flags gives an empty string. Each flag also has its own boolean property, such as <code>global</code> or <code>sticky</code>.',
    label: 'RegExp.prototype.flags',
    fileName: 'regexp-prototype-flags.html',
    title: 'RegExp.prototype.flags',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>global</code> is <code>true</code> when the regular expression has the <code>g</code> flag. That flag means the pattern is meant to be used against every match in a string rather than only the first: <code>replace()</code> then changes all occurrences, <code>match()</code> returns all the matched texts, and <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/replaceAll" title="String.prototype.replaceAll()"><code>replaceAll()</code></a> and <code>matchAll()</code> refuse a regular expression without it.',
    label: 'RegExp.prototype.global',
    fileName: 'regexp-prototype-global.html',
    title: 'RegExp.prototype.global',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>ignoreCase</code> is <code>true</code> when the regular expression has the <code>i</code> flag, which makes letters match regardless of case. This works for accented Latin, Greek, Cyrillic and other scripts with upper and lower case, but only letter by letter: a character such as <code>ß</code>, whose upper case is two letters, does not match <code>SS</code>.',
    label: 'RegExp.prototype.ignoreCase',
    fileName: 'regexp-prototype-ignorecase.html',
    title: 'RegExp.prototype.ignoreCase',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>multiline</code> is <code>true</code> when the regular expression has the <code>m</code> flag. With it, the anchors <code>^</code> and <code>$</code> match at the start and end of each line, next to line breaks, and not only at the start and end of the whole string. It does not change what the dot matches; that is the job of the <code>s</code> flag.',
    label: 'RegExp.prototype.multiline',
    fileName: 'regexp-prototype-multiline.html',
    title: 'RegExp.prototype.multiline',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>sticky</code> is <code>true</code> when the regular expression has the <code>y</code> flag. A sticky expression only tries to match exactly at <code>lastIndex</code> and never searches further ahead; a miss sets <code>lastIndex</code> back to <code>0</code>. This makes it useful for tokenisers, which read a text piece by piece from a known position.',
    label: 'RegExp.prototype.sticky',
    fileName: 'regexp-prototype-sticky.html',
    title: 'RegExp.prototype.sticky',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>unicode</code> is <code>true</code> when the regular expression has the <code>u</code> flag. In that mode the pattern works on whole Unicode code points, so characters outside the basic plane such as emoji count as one character, <code>\\u{...}</code> escapes are allowed and <a href="/en-US/docs/Web/JavaScript/Reference/Regular_expressions/Unicode_character_class_escape" title="Unicode character class escape: \\p{...}">property escapes</a> like <code>\\p{Lu}</code> or <code>\\p{Script=Cyrillic}</code> become available. The syntax is also stricter: unknown escapes are errors.',
    label: 'RegExp.prototype.unicode',
    fileName: 'regexp-prototype-unicode.html',
    title: 'RegExp.prototype.unicode',
    dirName: 'regexp',
  },
  {
    summary:
      'The property <code>dotAll</code> is <code>true</code> when the regular expression has the <code>s</code> flag. Normally the dot <code>.</code> matches any character except line terminators such as <code>\\n</code>; with <code>s</code> it matches those too, so a pattern can run across several lines.',
    label: 'RegExp.prototype.dotAll',
    fileName: 'regexp-prototype-dotall.html',
    title: 'RegExp.prototype.dotAll',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>[Symbol.match]()</code> is what <code>String.prototype.match()</code> calls behind the scenes when given a regular expression. Without the <code>g</code> flag it returns the same result as <code>exec()</code>; with it, an array of every matched text, or <code>null</code> when there is none. You rarely call it directly, but a subclass of <code>RegExp</code> can override it to change how <code>match()</code> behaves. The key is the well-known symbol <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Symbol/match" title="Symbol.match"><code>Symbol.match</code></a>.',
    label: 'RegExp.prototype[@@match]()',
    fileName: 'regexp-prototype-@@match.html',
    title: 'RegExp.prototype[Symbol.match]()',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>[Symbol.replace]()</code> does the work of <code>String.prototype.replace()</code> and <code>replaceAll()</code> when the pattern is a regular expression. The replacement can be a string holding replacement patterns, such as <code>$1</code> for the first group and <code>$&amp;</code> for the whole match, or a function whose return value is used for each match. Subclasses can override it to change how replacing works.',
    label: 'RegExp.prototype[@@replace]()',
    fileName: 'regexp-prototype-@@replace.html',
    title: 'RegExp.prototype[Symbol.replace]()',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>[Symbol.search]()</code> is behind <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/search" title="String.prototype.search()"><code>String.prototype.search()</code></a>: it returns the index of the first match in the string, or <code>-1</code> when there is none. The search always starts at the beginning and ignores the <code>g</code> flag, and <code>lastIndex</code> is put back to its earlier value afterwards.',
    label: 'RegExp.prototype[@@search]()',
    fileName: 'regexp-prototype-@@search.html',
    title: 'RegExp.prototype[Symbol.search]()',
    dirName: 'regexp',
  },
  {
    summary:
      'The method <code>[Symbol.split]()</code> is what <code>String.prototype.split()</code> uses when the separator is a regular expression: it cuts the string wherever the pattern matches and returns the pieces as an array. An optional limit caps the number of pieces, and the text of any capturing group in the separator is inserted into the result between the pieces, which keeps the separators. Code seldom calls it directly, because calling <code>split()</code> on a string with a regular expression hands the work to it.',
    label: 'RegExp.prototype[@@split]()',
    fileName: 'regexp-prototype-@@split.html',
    title: 'RegExp.prototype[Symbol.split]()',
    dirName: 'regexp',
  },
  {
    summary:
      'The static properties <code>RegExp.$1</code> to <code>RegExp.$9</code> hold the texts of the first nine capturing groups of the most recent successful match made by any regular expression in the program. They are a <strong>legacy</strong> feature: every match anywhere overwrites them, so code that relies on them is fragile. Reading the groups from the array that <code>exec()</code> or <code>match()</code> returns is the reliable way.',
    label: 'RegExp.$1, …, RegExp.$9',
    fileName: 'regexp-n.html',
    title: 'RegExp.$1-$9',
    dirName: 'regexp',
  },
  {
    summary:
      'The static method <code>RegExp.escape()</code> returns a copy of a string in which every character that means something in a regular expression is escaped, so that the text can be put into a pattern and match only itself. Use it for text typed by a user before passing it to <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RegExp/RegExp" title="RegExp() constructor"><code>RegExp()</code></a>. It arrived in Chrome 136 and Safari 18.2; on older devices the example says so instead of running.',
    label: 'RegExp.escape()',
    fileName: 'regexp-escape.html',
    title: 'RegExp.escape()',
    dirName: 'regexp',
  },
];

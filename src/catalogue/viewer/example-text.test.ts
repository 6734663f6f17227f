/*
 * Pins the string functions that turn a stored example file into the program shown, and the path
 * the file is fetched from. In the tables the first column is only the case's title; the other two
 * are input and expected output. Tag removal leaves line breaks behind, trimming takes them off,
 * and `exampleProgram` is checked as the two in sequence.
 */
import { examplePath, exampleProgram, removeExampleTags, removeLinks, trimBlankLines } from './example-text';

describe('removeLinks', () => {
  // The opening pattern has no word boundary after the "a", so `<abbr title="t">` goes too, while
  // the closing pattern matches `</a>` exactly and leaves `</abbr>`.
  it.each([
    [
      'keeps the link text',
      'See <a href="/x" title="X">the <code>map()</code> page</a>.',
      'See the <code>map()</code> page.',
    ],
    ['in any case', '<A HREF="#y">y</A> and <a>bare</a>', 'y and bare'],
    ['removes any tag whose name begins with a', '<abbr title="t">abbr</abbr>', 'abbr</abbr>'],
    ['keeps references and other tags', '<em>a &amp; b &lt; c</em>', '<em>a &amp; b &lt; c</em>'],
  ])('%s', (_, summary, expected) => expect(removeLinks(summary)).toBe(expected));
});

describe('removeExampleTags', () => {
  // Only the tags go. The break after `<pre>` stays in front, and those before `</code>`, before
  // `</pre>` and after it make the three at the end. A bare `<` in the program survives because a
  // match must start with a code or pre tag name.
  it.each([
    [
      'the usual start tag',
      '<pre>\n<code id="static-js">a < b && c > d;\n</code>\n</pre>\n',
      '\na < b && c > d;\n\n\n',
    ],
    ['an id in single quotes', "<pre>\n<code id='static-js'>x;\n</code>\n</pre>\n", '\nx;\n\n\n'],
    ['a data attribute', '<pre>\n<code id="static-js" data-height="taller">y;\n</code>\n</pre>\n', '\ny;\n\n\n'],
    [
      'upper case and a feature mark',
      '<PRE>\n<CODE id="static-js" data-feature="shared-array-buffer">z;\n</CODE>\n</PRE>',
      '\nz;\n\n',
    ],
    [
      'no character reference decoding',
      '<pre>\n<code id="static-js">"&lt;" + \'&amp;\';\n</code>\n</pre>',
      '\n"&lt;" + \'&amp;\';\n\n',
    ],
    ['the failure text unchanged', 'Error, could not load JS file :-(', 'Error, could not load JS file :-('],
  ])('%s', (_, text, expected) => expect(removeExampleTags(text)).toBe(expected));
});

describe('trimBlankLines', () => {
  // The leading pattern consumes whole lines up to their break, so the first program line keeps
  // its indentation. The trailing one starts at a break, so `a;  \n` loses only the `\n`.
  it.each([
    ['blank lines at both ends', '\n\nx;\n\n', 'x;'],
    ['lines of spaces count as blank', '  \n\t\nx;\n   \n', 'x;'],
    ["keeps the first line's indentation", '\n    if (a) {\n  b();\n}\n', '    if (a) {\n  b();\n}'],
    ['keeps blank lines between', 'a;\n\n\nb;', 'a;\n\n\nb;'],
    ['keeps spaces that end the last line', 'a;  \n', 'a;  '],
    ['Windows line ends', '\r\nx;\r\n\r\n', 'x;'],
    ['a text with nothing to trim', 'x;', 'x;'],
    ['nothing but blank lines', '\n \n', ''],
  ])('%s', (_, text, expected) => expect(trimBlankLines(text)).toBe(expected));
});

describe('exampleProgram', () => {
  it('is the program alone, from its first line to its last', () => {
    const file = '<pre>\n<code id="static-js">const a = [1];\n\nconsole.log(a);\n\n</code>\n</pre>\n';
    expect(exampleProgram(file)).toBe('const a = [1];\n\nconsole.log(a);');
  });

  // The page passes the failure text through this same function, so it must come out unchanged.
  it('leaves the failure text as it is', () => {
    expect(exampleProgram('Error, could not load JS file :-(')).toBe('Error, could not load JS file :-(');
  });
});

describe('examplePath', () => {
  it('is relative inside the phone container and rooted in a browser', () => {
    expect(examplePath('array/array-concat.html', true)).toBe('assets/js-examples/array/array-concat.html');
    expect(examplePath('array/array-concat.html', false)).toBe('/assets/js-examples/array/array-concat.html');
  });
});

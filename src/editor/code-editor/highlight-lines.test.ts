/*
 * Fixes how code is cut into lines of `[text, classes]` pieces. The table gives the exact pieces
 * for small programs, and the last case joins a longer program's pieces back into its source.
 */
import { CodeLine, highlightLines } from './highlight-lines';

describe('highlightLines', () => {
  // The empty string still gives one line, without pieces. A token that spans a break is cut
  // there, and both parts keep its class, as with the template over `two` and `lines`.
  it.each<[string, CodeLine[]]>([
    ['', [[]]],
    ['x', [[['x', '']]]],
    [
      'const a = 1;',
      [
        [
          ['const', 'code-keyword'],
          [' ', ''],
          ['a', 'code-definition'],
          [' = ', ''],
          ['1', 'code-number'],
          [';', ''],
        ],
      ],
    ],
    ['\nb\n', [[], [['b', '']], []]],
    [
      't = `two\nlines`',
      [
        [
          ['t = ', ''],
          ['`two', 'code-string'],
        ],
        [['lines`', 'code-string']],
      ],
    ],
    [
      '/* a\n b */ f()',
      [
        [['/* a', 'code-comment']],
        [
          [' b */', 'code-comment'],
          [' f()', ''],
        ],
      ],
    ],
    [
      'console.log(this, null) // done',
      [
        [
          ['console.', ''],
          ['log', 'code-property'],
          ['(', ''],
          ['this', 'code-keyword'],
          [', ', ''],
          ['null', 'code-number'],
          [') ', ''],
          ['// done', 'code-comment'],
        ],
      ],
    ],
    [
      'class A extends B {}',
      [
        [
          ['class', 'code-keyword'],
          [' ', ''],
          ['A', 'code-type'],
          [' ', ''],
          ['extends', 'code-keyword'],
          [' B {}', ''],
        ],
      ],
    ],
  ])('%j', (code, lines) => {
    expect(highlightLines(code)).toEqual(lines);
  });

  it('keeps every character, line by line', () => {
    // Breaks fall inside a template, on an empty line and at the end; the last gives a final line
    // without pieces, or the joined text would lose its closing break.
    const code = "let t = `a\n${b}`;\n\n  return /x+/g.test('y'); // end\n";
    const lines = highlightLines(code);
    expect(lines.map((line) => line.map(([text]) => text).join('')).join('\n')).toBe(code);
  });
});

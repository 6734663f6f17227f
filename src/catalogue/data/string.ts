/*
 * Holds the reference entries for JavaScript's String as one constant array of plain objects, with
 * no functions and no state that changes here. Each entry pairs an HTML summary with the label,
 * title, file name and directory name of one topic. The constructor comes first, then the static
 * functions and the length property, then the instance methods, with related ones kept side by
 * side, such as slice next to substring. Everything is written out by hand and nothing is computed
 * from another field, so a renamed topic has to be changed in each field that spells it. The type
 * import is erased on compiling, leaving no runtime dependency.
 */
import type { DocEntry } from '../doc-entry';

export const stringDocs: readonly DocEntry[] = [
  {
    summary:
      'Called as a function, <code>String(value)</code> turns any value into text, symbols included, which joining a symbol to a string with <code>+</code> refuses with a <code>TypeError</code>. Called with <code>new</code>, it makes a <dfn>wrapper object</dfn> around the text instead, whose <code>typeof</code> is <code>"object"</code>; such objects are rarely wanted, as plain strings already have every method.',
    label: 'String() constructor',
    fileName: 'string-constructor.html',
    title: 'String Constructor',
    dirName: 'string',
  },
  {
    summary:
      'The <code>String.raw()</code> function is a tag for <a href="/en-US/docs/Web/JavaScript/Reference/Template_literals" title="Template literals">template literals</a> that keeps backslashes as they are written, so <code>\\n</code> stays a backslash and an <em>n</em> rather than becoming a line break. The <code>${...}</code> placeholders are still filled in, which makes it handy for Windows paths and for patterns handed to <code>new RegExp()</code>.',
    label: 'String.raw()',
    fileName: 'string-raw.html',
    title: 'String.raw()',
    dirName: 'string',
  },
  {
    summary:
      'The static <code>String.fromCharCode()</code> method builds a string from numbers that are UTF-16 code units, one character per number. Each number is cut to 16 bits, so a character beyond U+FFFF, such as most emoji, has to be given as its two surrogate halves; <code>String.fromCodePoint()</code> takes such characters whole.',
    label: 'String.fromCharCode()',
    fileName: 'string-fromcharcode.html',
    title: 'String.fromCharCode()',
    dirName: 'string',
  },
  {
    summary:
      'The static <code>String.fromCodePoint()</code> method builds a string from Unicode code points, so one number is enough for any character, emoji included. A number that is not a valid code point (negative, fractional, or above <code>0x10FFFF</code>) throws a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RangeError" title="RangeError"><code>RangeError</code></a>.',
    label: 'String.fromCodePoint()',
    fileName: 'string-fromcodepoint.html',
    title: 'String.fromCodePoint()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>length</code> property of a string counts its UTF-16 code units, not the characters a reader sees: an emoji or another character beyond U+FFFF counts as 2. It is read-only; spreading the string into an array, <code>[...text].length</code>, counts code points instead.',
    label: 'String: length',
    fileName: 'string-length.html',
    title: 'String.length',
    dirName: 'string',
  },
  {
    summary:
      'The <code>at()</code> method returns the code unit at an index as a one-character string, and a negative index counts back from the end, so <code>text.at(-1)</code> is the last one. An index outside the string gives <code>undefined</code>. Safari has it from 15.4, Chrome from 92.',
    label: 'String.prototype.at()',
    fileName: 'string-at.html',
    title: 'String.at()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>charAt()</code> method returns the code unit at an index as a one-character string. Outside the string it returns the empty string, where the bracket form <code>text[i]</code> gives <code>undefined</code>; negative indexes are not counted from the end.',
    label: 'String.prototype.charAt()',
    fileName: 'string-charat.html',
    title: 'String.charAt()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>charCodeAt()</code> method returns the UTF-16 code unit at an index as a number from 0 to 65535, or <code>NaN</code> outside the string. A character beyond U+FFFF is stored as two code units, and this method sees them one at a time; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/codePointAt" title="String.prototype.codePointAt()"><code>codePointAt()</code></a> reads the whole character.',
    label: 'String.prototype.charCodeAt()',
    fileName: 'string-charcodeat.html',
    title: 'String.charCodeAt()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>codePointAt()</code> method returns the Unicode code point that starts at an index: where a surrogate pair begins, the full number of the character is returned. At the second half of a pair it returns that half on its own, and outside the string <code>undefined</code>.',
    label: 'String.prototype.codePointAt()',
    fileName: 'string-codepointat.html',
    title: 'String.codePointAt()',
    dirName: 'string',
  },
  {
    summary:
      'A string is iterable: its <code>[Symbol.iterator]()</code> method yields one code point at a time, so <code>for...of</code>, spreading and <code>Array.from()</code> keep surrogate pairs together. Characters made of several code points, such as a letter with a combining accent, still come out in pieces.',
    label: 'String.prototype[Symbol.iterator]()',
    fileName: 'string-@@iterator.html',
    title: 'String[Symbol.iterator]()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>concat()</code> method returns a new string made of the original followed by each argument, converted to text. The original stays unchanged, as every string does; the <code>+</code> operator and <a href="/en-US/docs/Web/JavaScript/Reference/Template_literals" title="Template literals">template literals</a> do the same job and are used more often.',
    label: 'String.prototype.concat()',
    fileName: 'string-concat.html',
    title: 'String.concat()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>includes()</code> method tells whether some text occurs anywhere in a string, as <code>true</code> or <code>false</code>, and can start looking at a given index. The search is case-sensitive, and passing a regular expression throws a <code>TypeError</code>: use <code>test()</code> for patterns.',
    label: 'String.prototype.includes()',
    fileName: 'string-includes.html',
    title: 'String.includes()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>startsWith()</code> method tells whether a string begins with some text. A second argument makes it look at that index instead of the first character, as if the string started there.',
    label: 'String.prototype.startsWith()',
    fileName: 'string-startswith.html',
    title: 'String.startsWith()',
    dirName: 'string',
  },
  {
    summary:
      "The <code>endsWith()</code> method tells whether a string ends with some text, a quick way to check a file name's extension. A second argument treats the string as if it were only that many code units long.",
    label: 'String.prototype.endsWith()',
    fileName: 'string-endswith.html',
    title: 'String.endsWith()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>indexOf()</code> method returns the index at which some text first occurs in a string, or -1 if it does not occur. A second argument sets where the search starts, which lets a loop find one occurrence after another.',
    label: 'String.prototype.indexOf()',
    fileName: 'string-indexof.html',
    title: 'String.indexOf()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>lastIndexOf()</code> method searches a string from its end and returns the index where some text occurs last, or -1. A second argument sets the index from which the search goes backwards; finding the last slash of a path is a typical use.',
    label: 'String.prototype.lastIndexOf()',
    fileName: 'string-lastindexof.html',
    title: 'String.lastIndexOf()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>search()</code> method returns the index of the first match of a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RegExp" title="RegExp">regular expression</a> in a string, or -1. A string argument is turned into a pattern, so characters such as <code>.</code> take their pattern meaning; the <code>g</code> flag makes no difference.',
    label: 'String.prototype.search()',
    fileName: 'string-search.html',
    title: 'String.search()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>match()</code> method matches a string against a regular expression. Without the <code>g</code> flag it returns the first match with its groups and <code>index</code>, like <code>exec()</code>; with it, an array of every matched text; with no match at all, <code>null</code>.',
    label: 'String.prototype.match()',
    fileName: 'string-match.html',
    title: 'String.match()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>matchAll()</code> method returns an iterator over every match of a global regular expression, each with its groups and <code>index</code>, which <code>match()</code> with the <code>g</code> flag leaves out. A pattern without the <code>g</code> flag throws a <code>TypeError</code>.',
    label: 'String.prototype.matchAll()',
    fileName: 'string-matchall.html',
    title: 'String.matchAll()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>replace()</code> method returns a new string in which a match is replaced: with a string pattern only the first occurrence, with a regular expression carrying the <code>g</code> flag every match. The replacement can refer to groups as <code>$1</code>, <code>$2</code> and so on, or be a function that computes each replacement from the match.',
    label: 'String.prototype.replace()',
    fileName: 'string-replace.html',
    title: 'String.replace()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>replaceAll()</code> method replaces every occurrence of some text, taken literally, without the need to write a pattern and escape its special characters. A regular expression is accepted only with the <code>g</code> flag; without it the method throws a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/TypeError" title="TypeError"><code>TypeError</code></a>.',
    label: 'String.prototype.replaceAll()',
    fileName: 'string-replaceall.html',
    title: 'String.replaceAll()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>slice()</code> method copies the part of a string from a start index up to, but not including, an end index, or to the end when there is none. Negative indexes count back from the end, and a start after the end gives the empty string.',
    label: 'String.prototype.slice()',
    fileName: 'string-slice.html',
    title: 'String.slice()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>substring()</code> method copies the part of a string between two indexes. Unlike <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/slice" title="String.prototype.slice()"><code>slice()</code></a>, it swaps the indexes when the first is the larger, and treats negative ones as 0, so it cannot count from the end.',
    label: 'String.prototype.substring()',
    fileName: 'string-substring.html',
    title: 'String.substring()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>split()</code> method cuts a string at every occurrence of a separator, a string or a regular expression, and returns the pieces as an array. The empty string as separator splits into single code units, a second argument limits how many pieces are kept, and groups in a pattern are kept as pieces of their own.',
    label: 'String.prototype.split()',
    fileName: 'string-split.html',
    title: 'String.split()',
    dirName: 'string',
  },
  {
    summary:
      "The <code>toLowerCase()</code> method returns the string with every letter in lower case, accented and non-Latin letters included, following Unicode's default rules whatever the language of the device. Lower-casing both sides is the usual way to compare words without regard to case.",
    label: 'String.prototype.toLowerCase()',
    fileName: 'string-tolowercase.html',
    title: 'String.toLowerCase()',
    dirName: 'string',
  },
  {
    summary:
      "The <code>toUpperCase()</code> method returns the string with every letter in upper case, following Unicode's default rules. The result can be longer than the original: the German <em>ß</em> becomes <em>SS</em>.",
    label: 'String.prototype.toUpperCase()',
    fileName: 'string-touppercase.html',
    title: 'String.toUpperCase()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>toLocaleLowerCase()</code> method lower-cases a string by the rules of a language, given as a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl#locales_argument" title="The locales argument">locale</a> such as <code>"tr"</code>, or of the device when none is given. For most languages it agrees with <code>toLowerCase()</code>; Turkish and Azeri, where <em>I</em> lower-cases to a dotless <em>ı</em>, are the best-known exceptions.',
    label: 'String.prototype.toLocaleLowerCase()',
    fileName: 'string-tolocalelowercase.html',
    title: 'String.toLocaleLowerCase()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>toLocaleUpperCase()</code> method upper-cases a string by the rules of a language, or of the device when no locale is given. In Turkish the dotted <em>i</em> keeps its dot as <em>İ</em>, which <code>toUpperCase()</code> would drop.',
    label: 'String.prototype.toLocaleUpperCase()',
    fileName: 'string-tolocaleuppercase.html',
    title: 'String.toLocaleUpperCase()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>trim()</code> method returns the string without the white space at both its ends: spaces, tabs, line breaks and the no-break space all count. White space inside the text stays, and the original string is unchanged.',
    label: 'String.prototype.trim()',
    fileName: 'string-trim.html',
    title: 'String.trim()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>trimStart()</code> method removes the white space at the beginning of a string only. The older name <code>trimLeft()</code> is kept for old code and refers to the very same function.',
    label: 'String.prototype.trimStart()',
    fileName: 'string-trimstart.html',
    title: 'String.trimStart()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>trimEnd()</code> method removes the white space at the end of a string only, such as the line break left at the end of a line of input. Its older name <code>trimRight()</code> refers to the same function.',
    label: 'String.prototype.trimEnd()',
    fileName: 'string-trimend.html',
    title: 'String.trimEnd()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>padStart()</code> method puts copies of a filler string, a space by default, in front of a string until it reaches a given length. A string that is already that long comes back unchanged; zero-padded numbers and right-aligned columns are the usual uses.',
    label: 'String.prototype.padStart()',
    fileName: 'string-padstart.html',
    title: 'String.padStart()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>padEnd()</code> method adds copies of a filler string, a space by default, after a string until it reaches a given length, cutting the last copy short where needed. It lines up text in columns, as in a price list.',
    label: 'String.prototype.padEnd()',
    fileName: 'string-padend.html',
    title: 'String.padEnd()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>repeat()</code> method returns a string made of a given number of copies of the original; 0 gives the empty string. A negative or infinite count throws a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/RangeError" title="RangeError"><code>RangeError</code></a>.',
    label: 'String.prototype.repeat()',
    fileName: 'string-repeat.html',
    title: 'String.repeat()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>localeCompare()</code> method compares two strings as a dictionary of a language orders them and returns a negative number, 0 or a positive number, which makes it a natural comparator for <code>sort()</code>. Options choose, for instance, whether case and accents count; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl/Collator" title="Intl.Collator"><code>Intl.Collator</code></a> does the same faster when many strings are sorted.',
    label: 'String.prototype.localeCompare()',
    fileName: 'string-localecompare.html',
    title: 'String.localeCompare()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>normalize()</code> method returns one of the Unicode normal forms of a string, so that text written with different code points for the same character compares as equal. <code>"NFC"</code>, the default, joins a letter and its accent into one code point, <code>"NFD"</code> takes them apart, and the <code>"NFKC"</code> and <code>"NFKD"</code> forms also replace compatibility characters such as ligatures.',
    label: 'String.prototype.normalize()',
    fileName: 'string-normalize.html',
    title: 'String.normalize()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>isWellFormed()</code> method tells whether a string holds no <dfn>lone surrogate</dfn>, half of a surrogate pair without its partner, which functions such as <code>encodeURIComponent()</code> refuse. It came with ES2024: Chrome and Android web views have it from version 111, Safari from 16.4.',
    label: 'String.prototype.isWellFormed()',
    fileName: 'string-iswellformed.html',
    title: 'String.isWellFormed()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>toWellFormed()</code> method returns a copy of a string in which every lone surrogate is replaced by U+FFFD, the replacement character, so the result can be encoded safely. It came with ES2024: Chrome and Android web views have it from version 111, Safari from 16.4.',
    label: 'String.prototype.toWellFormed()',
    fileName: 'string-towellformed.html',
    title: 'String.toWellFormed()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>toString()</code> method of a string returns the string itself, and for a <code>String</code> wrapper object the plain string inside it. It only works on strings: borrowed for another kind of value, it throws a <code>TypeError</code>, where <code>String(value)</code> converts anything.',
    label: 'String.prototype.toString()',
    fileName: 'string-tostring.html',
    title: 'String.toString()',
    dirName: 'string',
  },
  {
    summary:
      'The <code>valueOf()</code> method returns the plain string held by a <code>String</code> wrapper object. JavaScript calls it on its own where such an object meets an operator, which is why a wrapper equals its text with <code>==</code> but never with <code>===</code>.',
    label: 'String.prototype.valueOf()',
    fileName: 'string-valueof.html',
    title: 'String.valueOf()',
    dirName: 'string',
  },
];

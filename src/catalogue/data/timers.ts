/*
 * Reference texts for the timer and scheduling functions that come from the web platform instead
 * of the language, plus structured cloning. The code is one constant array of plain records with
 * no logic, so everything that matters lies in the strings and their order. A record joins its
 * category through its directory key, and that key is also the prefix of its file name. The type
 * import is erased at compile time, so loading this module runs nothing but the array literal.
 */
import type { DocEntry } from '../doc-entry';

/**
 * Order is part of the data: the starter stands before its canceller, setTimeout before
 * clearTimeout, and the catalogue test rejects a group sorted by title. Adding or removing a
 * record changes the tested count of 6 for this category and the total of 533. Titles here must be
 * a bare function name that starts with a lowercase letter and ends in empty parentheses, with no
 * prefix as in other categories. Search reads titles only, so "timeout" finds two of these
 * records, although the word also occurs in summary text.
 */
export const timersDocs: readonly DocEntry[] = [
  {
    summary:
      'The <code>setTimeout()</code> function runs a function once, after at least the given number of milliseconds, and returns a number that identifies the timer. It belongs to the web platform, not to the JavaScript language, though browsers, workers and Node all offer it; the function waits until the code running now has finished, even with a delay of 0.',
    label: 'setTimeout() global function',
    fileName: 'timers-settimeout.html',
    title: 'setTimeout()',
    dirName: 'timers',
  },
  {
    summary:
      'The <code>clearTimeout()</code> function cancels a timer that <code>setTimeout()</code> started, given the number it returned, so its function never runs. Like the timers themselves it comes from the web platform, not the language; an unknown or finished timer is silently ignored.',
    label: 'clearTimeout() global function',
    fileName: 'timers-cleartimeout.html',
    title: 'clearTimeout()',
    dirName: 'timers',
  },
  {
    summary:
      'The <code>setInterval()</code> function runs a function again and again, with the given number of milliseconds between the runs, until <a href="/en-US/docs/Web/API/Window/clearInterval" title="clearInterval()"><code>clearInterval()</code></a> stops it. It is part of the web platform, not of the JavaScript language; arguments after the delay are passed on to the function.',
    label: 'setInterval() global function',
    fileName: 'timers-setinterval.html',
    title: 'setInterval()',
    dirName: 'timers',
  },
  {
    summary:
      'The <code>clearInterval()</code> function stops a repeating timer that <code>setInterval()</code> started, given the number it returned; a program with an interval left running never ends. It is a web platform function, not part of the language itself.',
    label: 'clearInterval() global function',
    fileName: 'timers-clearinterval.html',
    title: 'clearInterval()',
    dirName: 'timers',
  },
  {
    summary:
      'The <code>queueMicrotask()</code> function runs a function as a <dfn>microtask</dfn>: as soon as the code running now has finished, in the same queue as promise reactions, and before any timer. The web platform provides it, not the language; it does much what <code>Promise.resolve().then(f)</code> does, without making a promise.',
    label: 'queueMicrotask() global function',
    fileName: 'timers-queuemicrotask.html',
    title: 'queueMicrotask()',
    dirName: 'timers',
  },
  {
    summary:
      'The <code>structuredClone()</code> function makes a deep copy of a value, keeping dates, maps, sets, typed arrays and even circular references, all of which a round trip through <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/JSON" title="JSON">JSON</a> would lose. It is a web platform function, not part of the language, and throws a <code>DataCloneError</code> for values it cannot copy, such as functions.',
    label: 'structuredClone() global function',
    fileName: 'timers-structuredclone.html',
    title: 'structuredClone()',
    dirName: 'timers',
  },
];

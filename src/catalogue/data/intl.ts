/*
 * Lists the catalogue records for the Intl constructors, which cover formatting of dates, numbers,
 * lists and relative times, sorting, plural categories, text segmentation, display names and
 * locale identifiers. The module only declares data: the sample options and outputs in the
 * summaries are text and no Intl object is created, so loading it doesn't depend on the engine's
 * locale support. The type annotation has the compiler check each literal against the entry type,
 * so a misspelled or extra key is reported at build time and not when a page is shown.
 */
import type { DocEntry } from '../doc-entry';

/**
 * In this group title and label are the same string, and the file name is 'intl-' plus the part
 * after the dot in lower case: 'Intl.PluralRules' gives 'intl-pluralrules.html'. The values are
 * still written out three times per entry, so a change to one has to be carried to the others by
 * hand. Summaries open with the object name in a code element without the strong element around
 * it. The quote style of each string follows its content: double quotes where the text has
 * apostrophes, single quotes where it has link attributes, and backslashes where it has both, as
 * in the Intl.NumberFormat entry.
 */
export const intlDocs: readonly DocEntry[] = [
  {
    summary:
      "The <code>Intl.DateTimeFormat</code> object formats dates and times the way a chosen language and region write them: the order of day, month and year, the names of months and weekdays, and the clock. Options pick the parts to show, or a ready style such as <code>dateStyle: 'long'</code>, and <code>timeZone</code> fixes the zone, which is otherwise the device's own; the exact text comes from the engine's locale data and can differ a little between engines.",
    label: 'Intl.DateTimeFormat',
    fileName: 'intl-datetimeformat.html',
    title: 'Intl.DateTimeFormat',
    dirName: 'intl',
  },
  {
    summary:
      'The <code>Intl.NumberFormat</code> object formats numbers for a language and region, with their digit grouping and decimal sign. Options turn it to currencies (<code>style: \'currency\'</code> and a currency code), percentages, units and short forms such as <code>1.2M</code>, and fix the number of fraction digits; <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Number/toLocaleString" title="Number.prototype.toLocaleString()"><code>toLocaleString()</code></a> of numbers takes the same locales and options.',
    label: 'Intl.NumberFormat',
    fileName: 'intl-numberformat.html',
    title: 'Intl.NumberFormat',
    dirName: 'intl',
  },
  {
    summary:
      'The <code>Intl.Collator</code> object compares strings the way a language sorts them, and its <code>compare</code> function can be handed straight to <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Array/sort" title="Array.prototype.sort()"><code>sort()</code></a>. The same letters sort differently in different languages (German puts Ä with A, Swedish after Z); options make it ignore case or accents, or compare runs of digits as numbers.',
    label: 'Intl.Collator',
    fileName: 'intl-collator.html',
    title: 'Intl.Collator',
    dirName: 'intl',
  },
  {
    summary:
      "The <code>Intl.PluralRules</code> object tells which plural category a number falls into in a language, <code>one</code> or <code>other</code> in English and up to six categories in others, so that a message can pick the right word form. With <code>type: 'ordinal'</code> it gives the categories of 1st, 2nd, 3rd and so on instead. It only names the category: the words are up to you.",
    label: 'Intl.PluralRules',
    fileName: 'intl-pluralrules.html',
    title: 'Intl.PluralRules',
    dirName: 'intl',
  },
  {
    summary:
      "The <code>Intl.RelativeTimeFormat</code> object writes a time relative to now in the words of a language, such as <code>in 2 weeks</code> or <code>3 months ago</code>. You give it a number (negative for the past) and a unit; it does not work out the difference itself. With <code>numeric: 'auto'</code> it uses words such as <code>yesterday</code> where the language has them.",
    label: 'Intl.RelativeTimeFormat',
    fileName: 'intl-relativetimeformat.html',
    title: 'Intl.RelativeTimeFormat',
    dirName: 'intl',
  },
  {
    summary:
      "The <code>Intl.ListFormat</code> object joins a list of strings into one phrase the way a language does, with its commas and its word for <em>and</em> (or, with <code>type: 'disjunction'</code>, for <em>or</em>). American English puts a comma before the last <em>and</em> and British English does not: each language has its own rule.",
    label: 'Intl.ListFormat',
    fileName: 'intl-listformat.html',
    title: 'Intl.ListFormat',
    dirName: 'intl',
  },
  {
    summary:
      'The <code>Intl.Segmenter</code> object splits a text into the pieces a reader sees, characters (<dfn>graphemes</dfn>), words or sentences, following the rules of a language. It counts an emoji made of several code points, or a letter with a combining accent, as one character, where <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/String/length" title="String: length"><code>length</code></a> and spread syntax count more, and it marks which pieces are words.',
    label: 'Intl.Segmenter',
    fileName: 'intl-segmenter.html',
    title: 'Intl.Segmenter',
    dirName: 'intl',
  },
  {
    summary:
      "The <code>Intl.DisplayNames</code> object gives the name of a region, language, script or currency from its code, in the chosen language: <code>'US'</code> is <code>United States</code> in English and <code>Vereinigte Staaten</code> in German. An unknown code comes back unchanged, or as <code>undefined</code> with the option <code>fallback: 'none'</code>.",
    label: 'Intl.DisplayNames',
    fileName: 'intl-displaynames.html',
    title: 'Intl.DisplayNames',
    dirName: 'intl',
  },
  {
    summary:
      'The <code>Intl.Locale</code> object holds a <a href="/en-US/docs/Web/JavaScript/Reference/Global_Objects/Intl#locales_argument" title="Locale identification and negotiation">locale identifier</a> such as <code>\'en-Latn-US\'</code>, taken apart into language, script, region and extensions like the calendar or the hour cycle. <code>maximize()</code> and <code>minimize()</code> add or remove the likely script and region, and a <code>Locale</code> can be passed to the other <code>Intl</code> constructors in place of a string.',
    label: 'Intl.Locale',
    fileName: 'intl-locale.html',
    title: 'Intl.Locale',
    dirName: 'intl',
  },
];

#!/usr/bin/env node
// Quick check of catalogue example files in Node, for authors: runs each program
// with a console that prints the way the app's output area does, and compares the
// printed lines with its "// expected output: " comments. The browser check in
// e2e/ is the one that counts; this one is for fast feedback while writing.
//
//   node scripts/check-examples.mjs array date     (categories)
//   node scripts/check-examples.mjs                (all)
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { stripExampleTags, expectedLines, printsLater, screenLines, compareLines } from './example-program.mjs';

process.env.TZ = 'UTC';
globalThis.window = globalThis;
const root = new URL('../src/assets/js-examples/', import.meta.url).pathname;
const wanted = process.argv.slice(2);
const dirs = (wanted.length ? wanted : readdirSync(root)).filter((d) => existsSync(join(root, d)));

const FORMAT = /^<pre>\n<code id=(["'])static-js\1( data-height="(taller|shorter)"| data-feature="shared-array-buffer")?>[^\n]*\n([\s\S]*\n)?<\/code>\n<\/pre>\n?$/;

async function run(program) {
  let out = '';
  const write = (text) => { out += '> ' + text + '\n'; };
  const realLog = console.log;
  const realError = console.error;
  console.log = (...values) => write(values.join(' '));
  console.error = (first) => write('' + first);
  try {
    new Function(program)();
  } catch (e) {
    out = 'Error: ' + e.message;
  }
  await new Promise((r) => setTimeout(r, printsLater(program) ? 2500 : 0));
  console.log = realLog;
  console.error = realError;
  return out;
}

let failed = 0;
let total = 0;
for (const dir of dirs) {
  for (const file of readdirSync(join(root, dir)).sort()) {
    total++;
    const text = readFileSync(join(root, dir, file), 'utf8');
    const problems = [];
    if (!FORMAT.test(text)) problems.push('file format');
    const program = stripExampleTags(text);
    const output = await run(program);
    if (output.startsWith('Error: ')) problems.push(output);
    else problems.push(...compareLines(expectedLines(program), screenLines(output), printsLater(program)));
    if (problems.length) {
      failed++;
      console.log(`FAIL ${dir}/${file}\n  ${problems.join('\n  ')}`);
    }
  }
}
console.log(`${total - failed} of ${total} example files agree with their comments`);
process.exit(failed ? 1 : 0);

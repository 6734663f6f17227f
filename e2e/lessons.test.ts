/*
 * Holds the lessons to a table that states, for each one, its list, row, main heading and the
 * numbers of samples, run buttons and help terms. The layout data is checked first without a
 * browser page, then the same numbers on screen. Samples with a run button are then run in the
 * page and their output is compared with what the code promises, including on engines that lack a
 * newer built-in. The parser checks keep lesson and exercise code within the syntax of the oldest
 * supported engine, and the last group follows a learner through the lists.
 */
import { expectedLines, lackedFeatures, namedFeatures } from './support/example-program';
import { parse } from 'acorn';
import { ALL_EXERCISES } from '../src/practice/realm/all-exercises';
import { HELP_TEXTS } from '../src/tutorials/lesson-form/help-texts';
import { modal, modalButton, openPlayground, outputArea } from './support/editor';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import {
  GUARDED_SAMPLES,
  LESSONS,
  helpTermCount,
  plainText,
  problemsWithout,
  runSampleInPage,
  runWithout,
  sampleBlocks,
  sampleRun,
  sampleRunProblems,
} from './support/lessons';

/**
 * Keyed by the list part of a lesson's table row, to tell which title must show after going back
 * from the lesson.
 */
const LIST_TITLES = {
  '/es6': 'ECMAScript 2015 (ES6)',
  '/es7': 'ECMAScript 2016 (ES7)',
  '/modern': 'Modern JavaScript (ES2017+)',
};

test.describe('lesson pages hold what their tables say', () => {
  test('in all: 224 samples, 189 run buttons, 32 help terms', () => {
    // Adds up one number over all rows of the table. The rows are checked against the lessons
    // further down, so the fixed totals guard the table itself: adding a sample means changing its
    // row and the total here.
    const sum = (f: (c: (typeof LESSONS)[number]) => number) => LESSONS.reduce((n, c) => n + f(c), 0);
    expect([sum((c) => c.samples), sum((c) => c.runs), sum((c) => c.helpTerms)]).toEqual([224, 189, 32]);
  });

  for (const c of LESSONS) {
    test(`${c.list} ${c.row}: layout`, () => {
      // The page's title repeats its row in the list, so the learner sees where they are.
      expect(c.lesson.title).toBe(c.row);
      const samples = sampleBlocks(c.lesson);
      // The three numbers are compared as one array, so a failure shows them side by side instead
      // of stopping at the first.
      expect([samples.length, samples.filter((s) => s.run).length, helpTermCount(c.lesson)]).toEqual([
        c.samples,
        c.runs,
        c.helpTerms,
      ]);
      const first = c.lesson.layout[0];
      expect(first.kind).toBe('heading');
      // The expect above does not narrow the type, so the kind is tested again to reach the
      // content. For another kind the value is false, which never equals the heading.
      expect(first.kind === 'heading' && plainText(first.content)).toBe(c.mainHeading);
      // Every sample field is shown exactly once, and every shown sample exists.
      expect(samples.map((s) => s.name).sort()).toEqual(Object.keys(c.lesson.samples).sort());
      // A sample starts on its first line and ends on its last, with no blank line at either end.
      for (const [name, text] of Object.entries(c.lesson.samples)) expect(text, name).not.toMatch(/^\s*\n|\n\s*$/);
      // A sample listed as failing must exist and have a run button. A misspelt name finds
      // nothing, gives undefined and fails here instead of leaving the expected failure unused.
      for (const name of Object.keys(c.fails ?? {})) expect(samples.find((s) => s.name === name)?.run, name).toBe(true);
      // A Run must work offline: samples that reach the network are there to read only.
      for (const s of samples.filter((s) => s.run))
        expect(c.lesson.samples[s.name], s.name).not.toMatch(/\bfetch\(|XMLHttpRequest/);
    });

    test(`${c.list} ${c.row}: on screen`, async ({ page }) => {
      await page.goto(c.list);
      // Row names can hold characters with a meaning in patterns, so these are escaped first. The
      // anchors demand the whole label: for the row "Let" it must be a number, a dot, a space and
      // "Let", with nothing after it.
      const label = new RegExp(`^\\d+\\. ${c.row.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
      await topPage(page).locator('ion-item ion-label', { hasText: label }).click();
      const lesson = topPage(page);
      await expect(lesson.locator('ion-title')).toHaveText(c.lesson.title);
      await expect(lesson.locator('ion-back-button')).toBeVisible();
      await expect(lesson.locator('app-code-editor.code-sample')).toHaveCount(c.samples);
      await expect(lesson.locator('app-run-button')).toHaveCount(c.runs);
      await expect(lesson.locator('.help-term')).toHaveCount(c.helpTerms);
      await expect(lesson.locator('h2, h3, h4').first()).toHaveText(c.mainHeading);
      for (const term of await lesson.locator('.help-term').all()) {
        // The title attribute must equal one of the help texts in full, so a term with an unknown
        // or altered explanation fails.
        expect(Object.values(HELP_TEXTS)).toContain(await term.getAttribute('title'));
      }
      await lesson.locator('ion-back-button').click();
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText(LIST_TITLES[c.list]);
    });
  }

  test('the template strings lesson shows its samples in the order code1, code4, code2, code3', () => {
    const { lesson } = LESSONS.find((c) => c.row === 'Template Strings')!;
    expect(sampleBlocks(lesson).map((s) => s.name)).toEqual(['code1', 'code4', 'code2', 'code3']);
  });
});

test.describe('every run-button sample behaves as its lesson says', () => {
  // Lessons without a run button are left out, as their loop would have nothing to check.
  for (const c of LESSONS.filter((l) => l.runs > 0)) {
    test(`${c.list} ${c.row}`, async ({ page }) => {
      // A lesson's samples run one after another in the same playground page, so the test gets
      // more time than usual.
      test.setTimeout(90_000);
      await openPlayground(page);
      // A sample with a line for an engine without one of its built-ins promises only that line where it is missing.
      const missing = await page.evaluate(lackedFeatures, namedFeatures(Object.values(c.lesson.samples)));
      for (const block of sampleBlocks(c.lesson).filter((s) => s.run)) {
        const code = c.lesson.samples[block.name];
        const failure = c.fails?.[block.name];
        // Playwright sends the function to the page as source, so it cannot use anything from this
        // file. All it needs, including the expected failure and the missing built-ins, travels in
        // the one argument.
        const output = await page.evaluate(runSampleInPage, sampleRun(code, failure, missing));
        // The check returns a list of problems instead of throwing, so an empty list means success
        // and a failure prints the findings under the sample's name.
        expect(sampleRunProblems(code, failure, output, missing), block.name).toEqual([]);
      }
    });
  }
});

test.describe('syntax every supported engine reads', () => {
  // iOS 16.4's Safari reads all of ES2022 and nothing later (no regex v flag, no duplicate group names):
  // only built-ins may be missing on a supported phone, never syntax, or a whole sample would fail to run.
  const es2022 = (code: string) => {
    // Gives null for readable code and the parser's message otherwise. Parsing as a script rejects
    // import and export, which is why module samples are left out by the caller, while await
    // outside a function is allowed.
    try {
      parse(code, { ecmaVersion: 2022, sourceType: 'script', allowAwaitOutsideFunction: true });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  test('every lesson sample parses as ES2022, but for the read-only module samples and those that fail on purpose', () => {
    const problems = LESSONS.flatMap((c) =>
      sampleBlocks(c.lesson)
        .filter((s) => s.run && c.fails?.[s.name] !== 'SyntaxError')
        .flatMap((s) => {
          // An empty array drops a good sample and a one-element array keeps a bad one, so a
          // single run reports all unreadable samples and not just the first.
          const problem = es2022(c.lesson.samples[s.name]);
          return problem ? [`${c.list} ${c.row} ${s.name}: ${problem}`] : [];
        }),
    );
    expect(problems).toEqual([]);
  });

  test("every exercise's starter, solution and other solutions parse as ES2022", () => {
    const problems = ALL_EXERCISES.flatMap((e) =>
      [e.starter, e.solution, ...e.alternatives].flatMap((code, i) => {
        // The index in the message follows the array: 0 is the starter, 1 the solution, and 2
        // upwards the other solutions.
        const problem = es2022(code);
        return problem ? [`${e.id} code ${i}: ${problem}`] : [];
      }),
    );
    expect(problems).toEqual([]);
  });
});

test.describe('where the engine lacks a newer built-in, as older phones do', () => {
  test('the lessons on such built-ins have a line for it in every run-button sample that uses them', () => {
    const samples = new Set(GUARDED_SAMPLES.map(({ c, name }) => `${c.row} ${name}`));
    // With an empty set the loop below would pass without having checked a thing.
    expect(samples.size).toBeGreaterThan(0);
    for (const { c, name, feature } of GUARDED_SAMPLES) {
      // With just this one feature counted as missing, the notice must be the whole expected
      // output, with no other line beside it.
      expect(expectedLines(c.lesson.samples[name], true, [feature]), `${c.row} ${name}`).toEqual([
        `This phone's JavaScript engine does not have ${feature} yet.`,
      ]);
    }
  });

  test('a sample prints only its line, and no error, once the built-in is taken away in its realm', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openPlayground(page);
    const problems: string[] = [];
    for (const guarded of GUARDED_SAMPLES) {
      // The inner await finishes before the next sample starts, so the runs never overlap.
      // Problems are gathered over all samples and judged once at the end.
      problems.push(...problemsWithout(guarded, await page.evaluate(runSampleInPage, runWithout(guarded))));
    }
    expect(problems).toEqual([]);
  });
});

test.describe('lessons as a learner uses them', () => {
  test('the ES6 list starts with the introduction and numbers the rest in label order', async ({ page }) => {
    await page.goto('/es6');
    // Reading all texts at once does not wait for rows to appear, so the count is awaited first.
    await expect(topPage(page).locator('ion-item')).toHaveCount(18);
    const rows = await topPage(page).locator('ion-item').allTextContents();
    expect(rows[0]).toBe('1. Introduction');
    expect(rows).toHaveLength(18);
    // The introduction is cut off, so index 0 is the second row and must start with "2. ".
    // Capitals are levelled because a plain sort would put small letters after all capital ones.
    const labels = rows.slice(1).map((r, i) => {
      expect(r.startsWith(`${i + 2}. `)).toBe(true);
      return r.replace(/^\d+\. /, '').toUpperCase();
    });
    // The sort works on a copy. Sorting the array itself would compare it with itself and pass for
    // any order.
    expect(labels).toEqual([...labels].sort());
    expect(rows.filter((r) => r.endsWith('Introduction'))).toHaveLength(1);
  });

  test('the ES7 list sorts its introduction among the others', async ({ page }) => {
    await page.goto('/es7');
    // Unlike in the ES6 list, the introduction is not moved to the front here: it stands fourth,
    // between "Exponentiation operator" and "Static class properties".
    await expect(topPage(page).locator('ion-item')).toHaveText([
      '1. Array includes',
      '2. Async & Await',
      '3. Exponentiation operator',
      '4. Introduction',
      '5. Static class properties',
      '6. String padStart & padEnd',
    ]);
  });

  test('a run button opens exactly the sample above it, fresh each time', async ({ page }) => {
    const { lesson } = LESSONS.find((c) => c.row === 'Arrow functions')!;
    await page.goto('/es6');
    await topPage(page).locator('ion-item', { hasText: 'Arrow functions' }).click();
    const run = topPage(page).locator('app-run-button').first();
    await run.click();
    // The first run button stands under code3: code1 and code2 have none.
    await expect
      .poll(() => modal(page).locator('#static-js').textContent())
      .toBe('\n          ' + lesson.samples['code3'] + '\n        ');
    // Waits until the run has printed something, as the text read next is the measure for the
    // second run.
    await expect(outputArea(page)).not.toHaveText('');
    const printed = await outputArea(page).textContent();
    await modalButton(page, 'Close').click();
    // Clicks 300 pixels from the left edge instead of in the middle, so the button has to answer
    // there too.
    await run.click({ position: { x: 300, y: 10 } });
    await expect
      .poll(() => modal(page).locator('#static-js').textContent())
      .toBe('\n          ' + lesson.samples['code3'] + '\n        ');
    // The sample ran again in the new editor, whose output holds only that run.
    await expect(outputArea(page).locator('.output-run')).toHaveAttribute('data-ended', '');
    // The output must equal that of the first run. Had the old output been kept, the same text
    // would stand there twice.
    await expect(outputArea(page)).toHaveText(printed!);
  });

  test('a help term explains itself in an alert with one OK', async ({ page }) => {
    await page.goto('/es6');
    // The anchored pattern picks the row "Let" alone; a plain text would also match longer labels
    // that contain these letters.
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Let$/ })
      .click();
    await topPage(page).locator('.help-term', { hasText: 'hoist' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Hoist');
    await expect(alert.locator('.alert-sub-title')).toHaveText(HELP_TEXTS.hoisting);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
  });

  test('re-choosing the shown section keeps an open lesson, whose samples cannot be edited', async ({ page }) => {
    await page.goto('/es6');
    await topPage(page)
      .locator('ion-item', { hasText: /^\d+\. Promises$/ })
      .click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Promises');
    const sample = topPage(page).locator('app-code-editor.code-sample').first();
    // Tapping a line is what would start editing, so it comes first. Afterwards the sample must
    // hold nothing editable, no tab stop and no focus.
    await sample.locator('.cm-line').first().click();
    expect(
      await sample.evaluate(
        (e) =>
          !e.querySelector('[contenteditable]:not([contenteditable="false"]), [tabindex]') &&
          !e.contains(document.activeElement),
      ),
    ).toBe(true);
    // Choosing the section that is already shown changes nothing, so the open lesson stays. Going
    // through "Home" does leave it, and the section then starts again from its list, alone in the
    // stack.
    await chooseMenuEntry(page, 'ECMAScript 2015 (ES6)');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Promises');
    await chooseMenuEntry(page, 'Home');
    await chooseMenuEntry(page, 'ECMAScript 2015 (ES6)');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('ECMAScript 2015 (ES6)');
    await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
  });
});

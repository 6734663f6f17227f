/*
 * Runs programs in the app's editor and checks what they leave in the output area: that a Run
 * happens exactly when it should, how one Run is set apart from the next, and how wide lines and
 * tables are laid out. A program starts from a Run button or from runProgram, and shows up as one
 * .output-run section. Checks that read the page only once first wait for a sign such as that
 * section's data-ended attribute, since a plain read is not retried. Several tests are made from
 * small tables of cases, where one entry gives one test.
 */
import { Page } from '@playwright/test';
import { openJoinExample } from './support/catalogue';
import { closeEditor, modal, modalButton, openPlayground, outputArea, runTyped, typeCode } from './support/editor';
import { compareLines, expectedLines, screenLines } from './support/example-program';
import { chooseMenuEntry, expect, test, topPage } from './support/fixtures';
import { LESSONS } from './support/lessons';
import { outputLayout, wrapProblems } from './support/output-layout';

/**
 * A selector string rather than a locator, because it is passed into functions that run inside the
 * page and look the element up there.
 */
const OUTPUT = 'ion-modal #output code';
/**
 * The locator is looked up afresh at each use, so the count and nth() follow the Runs as they are
 * added, in the order they stand in the output.
 */
const sections = (page: Page) => outputArea(page).locator('.output-run');
/**
 * Runs inside the page. Text drawn by ::after is not part of textContent, so it is read from the
 * computed style, which gives 'none' when nothing is drawn.
 */
const afterText = (section: Element) => getComputedStyle(section, '::after').content;

/** Runs code through the code source, as the Run button does: for a second program in one editor. */
async function runProgram(page: Page, code: string): Promise<void> {
  // The code travels as an argument, because a function sent to the page cannot see the variables
  // of the test.
  await page.evaluate((code) => {
    document.getElementById('static-js')!.textContent = code;
    // The promise is dropped on purpose of not waiting here: evaluate returns while the program
    // may still be running, so callers wait for data-ended or for the Stop button.
    void window.applyCode();
  }, code);
}

test.describe("a sample's Run runs it as the editor opens", () => {
  const JOIN = '> 2024-05-17\n> 2024,05,17\n> 20240517\n> 1+++4\n';
  // Looked up while the tests are being collected: if no lesson has this row, the lookup throws
  // and no test of the file is registered.
  const arrows = LESSONS.find((c) => c.row === 'Arrow functions')!.lesson.samples['code3'];
  // A name, the steps to the page that holds the sample, and a check that turns the output into a
  // list of problems. An empty list passes; otherwise the failure shows what differed.
  const samples: [string, (page: Page) => Promise<void>, (output: string) => string[]][] = [
    [
      'a catalogue example',
      async (page) => {
        await page.goto('/home');
        await openJoinExample(page);
      },
      (output) => (output === JOIN ? [] : [JSON.stringify(output)]),
    ],
    [
      'a lesson sample',
      async (page) => {
        await page.goto('/es6');
        await topPage(page).locator('ion-item', { hasText: 'Arrow functions' }).click();
      },
      (output) => compareLines(expectedLines(arrows), screenLines(output), false),
    ],
  ];

  for (const [what, open, problems] of samples) {
    test(`${what}: once, and afresh at each opening`, async ({ page }) => {
      await open(page);
      // Two openings, because one section after the second shows both things at once: the sample
      // ran a single time, and nothing of the first opening was left.
      for (let opening = 0; opening < 2; opening++) {
        await topPage(page).locator('app-run-button').first().click();
        await expect(sections(page)).toHaveCount(1);
        await expect(sections(page)).toHaveAttribute('data-ended', '');
        // textContent reads once, hence the wait above. It also keeps the line breaks, which
        // toHaveText would fold into spaces.
        expect(problems((await outputArea(page).textContent())!)).toEqual([]);
        await closeEditor(page);
      }
    });
  }

  // The Playground opens on the learner's own code, which runs only when they say so.
  const playgrounds: [string, (page: Page) => Promise<void>][] = [
    ['the Playground card on Home', (page) => topPage(page).locator('.home-card', { hasText: 'Playground' }).click()],
    ['the Playground menu entry', (page) => chooseMenuEntry(page, 'Playground')],
  ];
  for (const [what, open] of playgrounds) {
    test(`${what} opens without running`, async ({ page }) => {
      await openPlayground(page);
      // Distinct code that prints, so that a Run nobody asked for would show up as a second ">
      // mine" and a second section.
      await typeCode(page, 'console.log("mine")');
      await closeEditor(page);
      await open(page);
      await expect(modal(page).locator('.cm-content')).toHaveText('console.log("mine")');
      await modalButton(page, 'Run').click();
      await expect(outputArea(page)).toHaveText('> mine\n');
      await expect(sections(page)).toHaveCount(1);
    });
  }
});

test.describe('each Run is a section of the output', () => {
  test('under a drawn line, saying "(nothing printed)" or "Stopped." as it ended, the text only the lines', async ({
    page,
  }) => {
    await openPlayground(page);
    await runTyped(page, 'console.log("same")');
    await expect(outputArea(page)).toHaveText('> same\n');
    await modalButton(page, 'Run').click();
    await expect(outputArea(page)).toHaveText('> same\n> same\n');
    await runProgram(page, 'let quiet = 1;');
    // This program prints nothing, so there is no text to wait for; the attribute alone tells that
    // it has ended.
    await expect(sections(page).nth(2)).toHaveAttribute('data-ended', '');
    // A timer that repeats without end keeps the program running until Stop is pressed.
    await runProgram(page, 'setInterval(() => {}, 1000)');
    await expect(modalButton(page, 'Stop')).toBeVisible();
    // Running: nothing is said yet.
    expect(await sections(page).nth(3).evaluate(afterText)).toBe('none');
    await modalButton(page, 'Stop').click();
    await expect(sections(page).nth(3)).toHaveText('Stopped.\n');

    // The third Run adds nothing here: its note is drawn by CSS, so the text goes from the second
    // "same" straight to "Stopped.".
    await expect(outputArea(page)).toHaveText('> same\n> same\nStopped.\n');
    const drawn = await sections(page).evaluateAll((all) =>
      all.map((section) => [getComputedStyle(section).borderTopWidth, getComputedStyle(section, '::after').content]),
    );
    // One pair for each Run, in order: the width of the line above it and its drawn note. The
    // first has no line, as nothing precedes it. In the third, the part after the slash is the CSS
    // alternative text, which is what the accessibility check below looks for.
    expect(drawn).toEqual([
      ['0px', 'none'],
      ['1px', 'none'],
      ['1px', '"(nothing printed)" / "Nothing printed"'],
      ['1px', 'none'],
    ]);
    // The empty run is said to assistive technology too, inside the output log.
    expect(await modal(page).locator('#output').ariaSnapshot()).toContain('Nothing printed');

    await modalButton(page, 'Clear Console').click();
    await expect(outputArea(page)).toHaveText('');
    // Empty text alone would not prove the clearing, since the section of a silent Run has no text
    // either; the elements must be gone too.
    await expect(outputArea(page).locator('*')).toHaveCount(0);
  });

  test('after a long output, the note of an empty run comes into view', async ({ page }) => {
    await openPlayground(page);
    await runTyped(page, 'for (let i = 0; i < 60; i++) console.log(i)');
    await expect(sections(page)).toHaveAttribute('data-ended', '');
    await runProgram(page, '');
    const last = sections(page).nth(1);
    await expect(last).toHaveAttribute('data-ended', '');
    await expect
      .poll(() =>
        last.evaluate((section) => {
          const area = section.parentElement!.getBoundingClientRect();
          const note = section.getBoundingClientRect();
          // The note may end at most one pixel below the visible area, which leaves room for
          // fractional positions.
          return note.height > 0 && note.bottom <= area.bottom + 1;
        }),
      )
      .toBe(true);
  });
});

test.describe('output lines wrap at the area', () => {
  const LONG = 'a long printed line that is far wider than the output area of a phone';
  // Each prints a line wider than the area and a short one: the program, and the text it leaves.
  const wide: [string, string, string][] = [
    ['a printed line', `console.log(${JSON.stringify(LONG)}); console.log("next")`, `> ${LONG}\n> next\n`],
    ['a word wider than the area', 'console.log("x".repeat(90)); console.log("next")', `> ${'x'.repeat(90)}\n> next\n`],
    ['an error report', `console.log("next"); throw new Error(${JSON.stringify(LONG)})`, `> next\nError: ${LONG}\n`],
    [
      'the loop guard',
      'console.log("next"); for (;;) {}',
      '> next\nError: Loop at line 1 ran too long and was stopped\n',
    ],
  ];

  for (const [what, code, text] of wide) {
    test(`${what}: cut nowhere, its later rows under its text`, async ({ page }) => {
      await openPlayground(page);
      await runTyped(page, code);
      // The longer limit is for the endless loop, which ends only once the guard has stopped it.
      await expect(sections(page)).toHaveAttribute('data-ended', '', { timeout: 10_000 });
      await expect(outputArea(page)).toHaveText(text);
      const layout = await page.evaluate(outputLayout, OUTPUT);
      // The flag says whether the short line comes before the wide one. It is true for the error
      // report and the loop guard, false for the first two cases.
      expect(wrapProblems(layout, code.startsWith('console.log("next")'))).toEqual([]);
    });
  }

  test("a table's box stays whole, scrolls sideways, carries no marks, and its lines join", async ({ page }) => {
    await openPlayground(page);
    await runTyped(
      page,
      'console.log("before");\nconsole.table([{ name: "Ann", city: "Oslo", job: "engineer", note: "likes long walks" }, { name: "Bo" }]);\nconsole.log("after")',
    );
    await expect(sections(page)).toHaveAttribute('data-ended', '');
    const lines = (await outputArea(page).textContent())!.split('\n');
    expect([lines[0], lines[7], lines[8]]).toEqual(['> before', '> after', '']);
    expect(lines.slice(1, 7).map((line) => line[0])).toEqual(['┌', '│', '├', '│', '│', '└']);

    const box = outputArea(page).locator('.output-box');
    await expect(box).toHaveCount(1);
    const shape = await box.evaluate((element) => {
      // The first character of each row: the box's left line.
      const range = document.createRange();
      const rects: DOMRect[] = [];
      let rowStart = true;
      // The children are expected to be text nodes, where a range counts in characters. rowStart
      // lives outside this loop, so a row split over two nodes is still measured once.
      for (const text of element.childNodes) {
        for (let at = 0; at < text.textContent!.length; at++) {
          if (rowStart) {
            range.setStart(text, at);
            range.setEnd(text, at + 1);
            rects.push(range.getBoundingClientRect());
          }
          // A line break makes the next character a row start. One at the very end adds no row, as
          // no character follows it.
          rowStart = text.textContent![at] === '\n';
        }
      }
      // Positions are rounded and counted as distinct values: one left edge means the rows line
      // up, six tops mean six separate rows. slice(1) shifts the index, so rects[i] is the row
      // above rect. A row that wrapped would push the next one down and leave a positive gap.
      return {
        scrolls: element.scrollWidth > element.clientWidth,
        lefts: new Set(rects.map((rect) => Math.round(rect.left))).size,
        tops: new Set(rects.map((rect) => Math.round(rect.top))).size,
        gaps: rects.slice(1).map((rect, i) => rect.top - rects[i].bottom),
      };
    });
    // Six rows, one above the other, each whole; each row's line reaches the next.
    expect(shape).toMatchObject({ scrolls: true, lefts: 1, tops: 6 });
    // Zero means the rows touch, a negative gap that they overlap; either way the vertical lines
    // look unbroken.
    for (const gap of shape.gaps) expect(gap).toBeLessThanOrEqual(0);

    const { starts, fits } = await page.evaluate(outputLayout, OUTPUT);
    expect(fits).toBe(true);
    // The lines around the box start at the edge, the box with them.
    const boxLeft = await box.evaluate(
      (element, css) =>
        element.getBoundingClientRect().left - document.querySelector(css)!.getBoundingClientRect().left,
      OUTPUT,
    );
    expect(starts).toHaveLength(2);
    // Both sides are distances from the left edge of the output, so they compare directly, with
    // less than a pixel of tolerance.
    for (const start of starts) expect(Math.abs(start - boxLeft)).toBeLessThan(1);
  });
});

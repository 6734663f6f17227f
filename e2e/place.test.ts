/*
 * Checks that the app comes back to where it was left, that a lesson leads on to the next, and
 * that text can be zoomed and is large enough to focus. The first group lets the app write its
 * place to localStorage, or plants one before the app starts, then loads the page and looks at the
 * title, the scroll position and the content stack. recordPages has to be called before that load,
 * since it notes the pages as they are added. Going back is tested along the way, because a
 * restored page must still have its list behind it.
 */
import { Page, devices } from '@playwright/test';
import { closeEditor, editorText, modal, modalButton, openPlayground, typeCode } from './support/editor';
import { expect, test, topPage } from './support/fixtures';

const title = (page: Page) => topPage(page).locator('ion-title, .home-title');
/**
 * Only direct children of the content stack count, so the number tells whether a page was added on
 * top or put in place of another.
 */
const stackPages = (page: Page) => page.locator('ion-nav#content > .ion-page');
/**
 * With nothing stored, the text 'null' is parsed instead, so the result is null rather than an
 * error.
 */
const kept = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('place') ?? 'null'));
/**
 * ion-content scrolls an inner element, which it hands out through a promise; the scroll position
 * of ion-content itself would not tell.
 */
const scrollTop = (page: Page) =>
  topPage(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);

/** Every page the content stack is given from the start, by tag: what the learner could see drawn. */
async function recordPages(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, at each load that follows this call. The
  // list therefore starts empty at each load and misses nothing, but a page already open is not
  // recorded.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { pagesSeen: string[] }).pagesSeen = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        const nav = change.target as Element;
        // The whole document is watched, because the stack does not exist yet when the observer
        // starts. Nodes added anywhere else are passed over here.
        if (nav.id !== 'content') continue;
        for (const node of change.addedNodes) if (node instanceof Element) seen.push(node.tagName.toLowerCase());
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
/**
 * Holds pages that have since been removed too, in the order they were added, so a page shown for
 * only a moment is still found.
 */
const pagesSeen = (page: Page) => page.evaluate(() => (window as unknown as { pagesSeen: string[] }).pagesSeen);

async function openRow(page: Page, row: string, heading = row): Promise<void> {
  // A row reads as its number and name, such as "2. Classes". The name is matched whole, so a row
  // that merely contains it is not taken, and dots and ampersands are escaped to stand for
  // themselves.
  await topPage(page)
    .locator('ion-item', { hasText: new RegExp(`^\\d+\\. ${row.replace(/[.&]/g, '\\$&')}$`) })
    .click();
  await expect(title(page)).toHaveText(heading);
}

test.describe('the app opens where the learner left it', () => {
  test('a lesson, scrolled as it was; back goes to its list, then Home', async ({ page }) => {
    await page.goto('/es6');
    await openRow(page, 'Arrow functions');
    await topPage(page)
      .locator('ion-content')
      .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTo(0, 900));
    // The place must have been written before the reload, or there would be nothing to come back
    // to. Polling waits for that, and comparing the whole object also shows that no other field is
    // stored.
    await expect
      .poll(() => kept(page))
      .toEqual({ path: '/es6', page: 'arrow-functions', scroll: 900, playground: false });

    await recordPages(page);
    await page.reload();
    await expect(title(page)).toHaveText('Arrow functions');
    // Polled, as the title can be right before the scroll position has been put back.
    await expect.poll(() => scrollTop(page)).toBe(900);
    // The lesson is the first page drawn: neither Home nor its list came first.
    expect(await pagesSeen(page)).toEqual(['app-arrow-functions']);

    // Waits only until the navigation is committed; the expectation on the title then waits for
    // the page to be drawn.
    await page.goBack({ waitUntil: 'commit' });
    await expect(title(page)).toHaveText('ECMAScript 2015 (ES6)');
    // The lesson has left the stack and its list stands alone, although the list was never drawn
    // before this step.
    await expect(stackPages(page)).toHaveCount(1);
    await page.goBack({ waitUntil: 'commit' });
    await expect(title(page)).toHaveText('Home');
  });

  test("a catalogue entry, when the app starts again at its own address, as the phone's does", async ({ page }) => {
    await page.goto('/mozilla-doc');
    await topPage(page)
      .locator('.group button.entry', { hasText: /^Array\.concat\(\)$/ })
      .click();
    await expect(title(page)).toHaveText('Array.concat()');
    await expect.poll(() => kept(page)).toMatchObject({ path: '/mozilla-doc', page: 'array/array-concat.html' });

    await recordPages(page);
    // Unlike a reload, this starts at the root address, so the kept place alone can lead to the
    // entry. The address check below shows that the app moved to the section's own path.
    await page.goto('/');
    await expect(title(page)).toHaveText('Array.concat()');
    await expect(page).toHaveURL(/\/mozilla-doc$/);
    await expect(topPage(page).locator('.cm-line').first()).toHaveText("const fruits = ['fig', 'pear'];");
    expect(await pagesSeen(page)).toEqual(['app-mozilla-doc-view']);
    await page.goBack({ waitUntil: 'commit' });
    await expect(title(page)).toHaveText('Mozilla JS Examples');
  });

  test('the Playground with its code, over the page beneath; closed, it stays closed', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'let left = "open";');
    await expect.poll(() => kept(page)).toMatchObject({ path: '/home', playground: true });

    await recordPages(page);
    await page.reload();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    expect(await editorText(page)).toBe('let left = "open";');
    // Home is drawn beneath the editor, and it is the only page the stack was given.
    expect(await pagesSeen(page)).toEqual(['app-home']);
    // Back closes it, as it closes an editor the learner opened.
    await page.goBack({ waitUntil: 'commit' });
    await expect(modal(page)).toHaveCount(0);
    await expect(title(page)).toHaveText('Home');

    await openPlayground(page);
    await closeEditor(page);
    // The closed state must be stored before the reload, or the earlier "open" could still be read
    // and the editor would come back.
    await expect.poll(() => kept(page)).toMatchObject({ playground: false });
    await page.reload();
    await expect(title(page)).toHaveText('Home');
    // Right after loading, the count would be zero in any case. The pause gives an editor that
    // opens late the time to appear.
    await page.waitForTimeout(500);
    await expect(modal(page)).toHaveCount(0);
  });

  // Each case holds a name, what is stored as the place, and the title expected. Objects are
  // stored as JSON; the string is stored as it stands, so '{"path":' reaches the app as JSON that
  // breaks off.
  for (const [what, place, heading] of [
    ['a section removed in an update goes Home', { path: '/es5', scroll: 0, playground: false }, 'Home'],
    [
      'a lesson removed in an update leaves its list',
      { path: '/es6', page: 'gone', scroll: 40, playground: false },
      'ECMAScript 2015 (ES6)',
    ],
    ['a place that does not read goes Home', '{"path":', 'Home'],
  ] as const) {
    test(what, async ({ page }) => {
      // Written before the app's scripts run, so the app finds this place as if an earlier visit
      // had left it.
      await page.addInitScript(
        (text) => localStorage.setItem('place', text),
        typeof place === 'string' ? place : JSON.stringify(place),
      );
      await page.goto('/');
      await expect(title(page)).toHaveText(heading);
      // One page only: for the missing lesson this is its list, with nothing stacked on it.
      await expect(stackPages(page)).toHaveCount(1);
    });
  }
});

test.describe('a lesson ends with the next one of its list', () => {
  // List address, lesson opened, and the lesson its link must name; null marks the last lesson of
  // a list.
  for (const [list, row, next] of [
    ['/es6', 'Introduction', 'Arrow functions'],
    ['/es6', 'Arrow functions', 'Classes'],
    ['/es6', 'Template Strings', 'WeakMap'],
    ['/es6', 'WeakSet', null],
    ['/es7', 'Exponentiation operator', 'Introduction'],
    ['/es7', 'String padStart & padEnd', null],
  ] as const) {
    test(`${row} (${list}): ${next ?? 'none after the last'}`, async ({ page }) => {
      await page.goto(list);
      await openRow(page, row);
      const link = topPage(page).getByRole('button', { name: /^Next: / });
      // The heading is awaited first, because a missing link would also be reported while the
      // lesson is not yet drawn.
      if (next === null) {
        // The lesson's text is drawn at once, with or without its link.
        await expect(topPage(page).locator('article h2').first()).toBeVisible();
        await expect(link).toHaveCount(0);
        return;
      }
      await expect(link).toHaveText(`Next: ${next}`);
      await link.click();
      await expect(title(page)).toHaveText(next);
      // In place of the lesson read: back still goes to the list.
      await expect(stackPages(page)).toHaveCount(2);
      await page.goBack({ waitUntil: 'commit' });
      await expect(title(page)).toHaveText(list === '/es6' ? 'ECMAScript 2015 (ES6)' : 'ECMAScript 2016 (ES7)');
    });
  }

  test('the introduction opened at its own address leads on, and back returns to it', async ({ page }) => {
    // Opened this way, the introduction has no list beneath it, so here back returns to the
    // introduction itself and not to a list.
    await page.goto('/es6/intro');
    await topPage(page).getByRole('button', { name: 'Next: Arrow functions' }).click();
    await expect(title(page)).toHaveText('Arrow functions');
    await page.goBack({ waitUntil: 'commit' });
    await expect(title(page)).toHaveText('Introduction');
  });
});

test.describe('pinch-zoom', () => {
  test('the viewport sets no limit on scale', async ({ page }) => {
    await page.goto('/home');
    const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
    expect(viewport).toContain('width=device-width');
    // Either setting could keep the learner from zooming in, so neither name may appear, whatever
    // its value.
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
  });

  // iOS zooms into a focused text field under 16 px; the smallest code size stays above that there.
  for (const [name, editorAtLeast] of [
    ['iPhone 13', 16],
    ['Pixel 7', 13],
  ] as const) {
    // A group for each device, since test.use applies to a file or a group and cannot be called
    // inside a test.
    test.describe(name, () => {
      // Only these fields are taken: a device entry also names a default browser, which Playwright
      // does not accept inside a group. Both devices share one viewport, so the screen size plays
      // no part in the difference.
      const { userAgent, deviceScaleFactor, isMobile, hasTouch } = devices[name];
      test.use({ userAgent, deviceScaleFactor, isMobile, hasTouch, viewport: { width: 390, height: 844 } });

      test(`the search field and the editor's text are big enough not to zoom on focus`, async ({ page }) => {
        // The computed size is text such as "16px"; parseFloat drops the unit so that it can be
        // compared as a number.
        const px = (css: string) => page.locator(css).evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
        await page.goto('/mozilla-doc');
        expect(await px('ion-searchbar input')).toBeGreaterThanOrEqual(16);
        await openPlayground(page);
        // The smallest size the learner can choose.
        await modalButton(page, 'Smaller text').click();
        // Makes sure that the one press really reached the smallest size. If a smaller one were
        // added, the test would stop here instead of measuring the wrong size.
        await expect(modalButton(page, 'Smaller text')).toBeDisabled();
        expect(await px('ion-modal .cm-content')).toBeGreaterThanOrEqual(editorAtLeast);
      });
    });
  }
});

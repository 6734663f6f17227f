/*
 * Presses the browser's back and forward buttons in many states of the app and checks where each
 * press leads. A test gets to its starting point by a card on Home or by a direct address, goes
 * deeper with a lesson, an example, the editor, the menu or an alert, and then compares the whole
 * screen through one shared check. The press itself does not wait for the app, so the retrying
 * assertions after it do the waiting. A list and its lesson share one address, so the title and
 * the number of stacked pages have to tell them apart.
 */
import { Page } from '@playwright/test';
import { editorText, modal, modalButton, openPlayground, typeCode } from './support/editor';
import { chooseMenuEntry, expect, openMenu, test, topPage } from './support/fixtures';

/**
 * Either kind of heading is accepted, so one helper serves Home and the sections. The text checks
 * need a single match, so the search is limited to the top page; the pages below it have titles
 * too.
 */
const title = (page: Page) => topPage(page).locator('ion-title, .home-title');
const activeEntry = (page: Page) => page.locator('ion-menu ion-item.active');
/**
 * Only direct children of the navigation count, so a page element nested deeper, or one inside a
 * modal, does not change the number.
 */
const pageCount = (page: Page) => page.locator('ion-nav#content > .ion-page');
const search = (page: Page) => page.locator('ion-searchbar input');

/** The browser's back button, without waiting for anything the app does after it. */
async function back(page: Page): Promise<void> {
  // Resolves once the navigation is committed, not when the app has reacted. The tests with quick
  // backs depend on this: the next press can arrive while the app is still busy with the last one.
  await page.goBack({ waitUntil: 'commit' });
}

/** Home, then a section by its card, as a learner starts. */
async function fromHome(page: Page, card: string, heading: string): Promise<void> {
  // This load adds Home on top of the tab's blank page, which is why one back too many ends on
  // about:blank.
  await page.goto('/home');
  await topPage(page).locator('.home-card', { hasText: card }).click();
  // Waiting for the heading keeps the caller's next step from acting on Home while the section is
  // still coming in.
  await expect(title(page)).toHaveText(heading);
}

/**
 * The row text goes into a regular expression unescaped, so it must hold no characters with a
 * special meaning there. With "Let" the pattern accepts a row such as "3. Let" but not "3. Let and
 * more". Pass a heading only where the lesson's title differs from its row.
 */
async function openLesson(page: Page, row: string, heading = row): Promise<void> {
  await topPage(page)
    .locator('ion-item', { hasText: new RegExp(`^\\d+\\. ${row}$`) })
    .click();
  await expect(title(page)).toHaveText(heading);
  await expect(topPage(page).locator('ion-back-button')).toBeVisible();
}

/** What is on screen: the address, the top page's title, the pages on the stack and the marked menu entry. */
async function expectScreen(page: Page, address: string, heading: string, pages: number, entry: string) {
  // The pattern is anchored at its end only, so the host may be anything: "/es6" becomes \/es6$,
  // which accepts an address ending in /es6 and refuses /es6/intro.
  await expect(page).toHaveURL(new RegExp(`${address.replace('/', '\\/')}$`));
  await expect(title(page)).toHaveText(heading);
  await expect(pageCount(page)).toHaveCount(pages);
  // A text check on a locator fails when several elements match, so this also proves that a single
  // menu entry is marked.
  await expect(activeEntry(page)).toHaveText(entry);
}

test.describe("the browser's back", () => {
  test('from a lesson shows the list at "/es6", and from there Home; one more leaves the app', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    await back(page);
    // The address was "/es6" in the lesson as well; what shows the step back is the title and the
    // stack going from two pages to one.
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
    // The list's own rows still work: the lesson opens again.
    await openLesson(page, 'Let');
    // The app's own back button must keep the browser's history in step. Otherwise the browser's
    // back that follows would be spent on the lesson already closed instead of reaching Home.
    await topPage(page).locator('ion-back-button').click();
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });

  test('from an example shows the catalogue with its search text and results kept', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await search(page).fill('sort');
    // A locator is looked up again at each use, so the same constant serves before the example
    // opens and after the return.
    const rows = topPage(page).locator('.group:not([hidden]) button.entry:not([hidden])');
    await expect(rows).toHaveCount(3);
    // The anchors ask for the whole title, so a row that merely contains this text cannot be
    // clicked by mistake.
    await rows.filter({ hasText: /^Array\.sort\(\)$/ }).click();
    await expect(title(page)).toHaveText('Array.sort()');
    await back(page);
    await expectScreen(page, '/mozilla-doc', 'Mozilla JS Examples', 1, 'Mozilla JS Examples');
    await expect(search(page)).toHaveValue('sort');
    // The search box could keep its text while the list was reset, so the filtered rows are
    // counted as well.
    await expect(rows).toHaveCount(3);
  });

  test('with the editor open closes the editor and stays on the page below', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    await topPage(page).locator('app-run-button').first().click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await back(page);
    await expect(modal(page)).toHaveCount(0);
    // Two pages are still stacked: the press was used up by the editor, and the lesson needs a
    // press of its own.
    await expectScreen(page, '/es6', 'Let', 2, 'ECMAScript 2015 (ES6)');
    await back(page);
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
  });

  test('right after Run under a lesson sample stops the editor opening, and only that', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    // The editor's code is held on its way, as on a slow phone, until the back has been taken.
    let release!: () => void;
    // The executor runs at once, so release is assigned before any request can reach the handler
    // below.
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Catches scripts requested from here on; those already loaded are not affected. Once the
    // promise is resolved, later requests pass without delay, so the handler can stay in place for
    // the second tap.
    await page.route('**/*.js', async (route) => {
      asked++;
      await held;
      await route.continue();
    });
    await topPage(page).locator('app-run-button').first().click();
    // The back must come after the tap has started the loading. Without this wait it could be
    // taken too early, and the test would not cover the case it is meant for.
    await expect.poll(() => asked).toBeGreaterThan(0);
    await back(page);
    await expectScreen(page, '/es6', 'Let', 2, 'ECMAScript 2015 (ES6)');
    release();
    // Nothing signals that an editor did not open. A count of zero would pass immediately, so the
    // released code first gets a second in which it could still open one.
    await page.waitForTimeout(1000);
    await expect(modal(page)).toHaveCount(0);
    await expectScreen(page, '/es6', 'Let', 2, 'ECMAScript 2015 (ES6)');
    // The next tap opens it, and back closes it as always.
    await topPage(page).locator('app-run-button').first().click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await back(page);
    await expect(modal(page)).toHaveCount(0);
    await expectScreen(page, '/es6', 'Let', 2, 'ECMAScript 2015 (ES6)');
  });

  test('with the playground open over Home closes it and stays on Home', async ({ page }) => {
    await page.goto('/home');
    await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    await back(page);
    await expect(modal(page)).toHaveCount(0);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('closing the playground by back keeps its code, as its close control does', async ({ page }) => {
    await openPlayground(page);
    await typeCode(page, 'const kept = "by back";');
    await back(page);
    await expect(modal(page)).toHaveCount(0);
    await topPage(page).locator('.home-card', { hasText: 'Playground' }).click();
    // Polled, because a single read could come before the reopened editor holds its text.
    await expect.poll(() => editorText(page)).toBe('const kept = "by back";');
  });

  test('from "/about" goes to "/home"', async ({ page }) => {
    await page.goto('/about');
    await expect(title(page)).toHaveText('About');
    // The test never visited Home, so the app itself has to put it beneath the section.
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('from any section reached through others goes to Home: each section replaces the one before', async ({
    page,
  }) => {
    await fromHome(page, 'Mozilla JS Examples', 'Mozilla JS Examples');
    await chooseMenuEntry(page, 'ECMAScript 2016 (ES7)');
    await openLesson(page, 'Async & Await');
    await chooseMenuEntry(page, 'About us');
    // One page on the stack shows that the lesson went together with its section and was not left
    // under About.
    await expectScreen(page, '/about', 'About', 1, 'About us');
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('two quick backs from a lesson end on the list, then Home', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    await back(page);
    // No check stands between the presses, so the second may arrive while the lesson is still
    // closing. It must neither be lost nor count double.
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('three quick backs from the editor over an example close one thing each', async ({ page }) => {
    await fromHome(page, 'Mozilla JS Examples', 'Mozilla JS Examples');
    await topPage(page)
      .locator('button.entry', { hasText: /^Math\.hypot\(\)$/ })
      .click();
    await topPage(page).locator('app-run-button').click();
    await expect(modal(page).locator('.cm-content')).toBeVisible();
    // The three presses are for the editor, the example and the catalogue, in that order, which
    // leaves Home.
    await back(page);
    await back(page);
    await back(page);
    await expect(modal(page)).toHaveCount(0);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('with the menu open closes the menu and stays on the section', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2016', 'ECMAScript 2016 (ES7)');
    await openMenu(page);
    await back(page);
    // The menu element stays in the document when closed, so its class is checked, not its
    // presence as with modals and alerts.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expectScreen(page, '/es7', 'ECMAScript 2016 (ES7)', 1, 'ECMAScript 2016 (ES7)');
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('with an alert open closes the alert and stays on the page', async ({ page }) => {
    await page.goto('/mozilla-doc');
    await topPage(page).getByRole('button', { name: 'Help' }).click();
    await expect(page.locator('ion-alert')).toBeVisible();
    await back(page);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expectScreen(page, '/mozilla-doc', 'Mozilla JS Examples', 1, 'Mozilla JS Examples');
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('after the editor was closed by its own control, back goes on from the page below', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    await topPage(page).locator('app-run-button').first().click();
    await modalButton(page, 'Close').click();
    await expect(modal(page)).toHaveCount(0);
    // Closing by the control must leave no step behind for the editor; otherwise this press would
    // change nothing on screen and the lesson would remain.
    await back(page);
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
  });

  test('a forward after back is undone', async ({ page }) => {
    await fromHome(page, 'ECMAScript 2015', 'ECMAScript 2015 (ES6)');
    await openLesson(page, 'Let');
    await back(page);
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
    await page.goForward({ waitUntil: 'commit' });
    await expectScreen(page, '/es6', 'ECMAScript 2015 (ES6)', 1, 'ECMAScript 2015 (ES6)');
    // The undone forward must not add a step either: a single press still leads from the list to
    // Home.
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
    await page.goForward({ waitUntil: 'commit' });
    await expectScreen(page, '/home', 'Home', 1, 'Home');
  });

  test('a section opened directly has Home beneath it', async ({ page }) => {
    // The address names a page within the section, yet one back goes straight to Home and the next
    // leaves the app, so exactly one step lies beneath it.
    await page.goto('/es6/intro');
    await expect(title(page)).toHaveText('Introduction');
    await back(page);
    await expectScreen(page, '/home', 'Home', 1, 'Home');
    await back(page);
    await expect(page).toHaveURL('about:blank');
  });
});

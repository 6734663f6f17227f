/*
 * Checks the frame around the content: where addresses lead, how the side menu and the home page's
 * cards open sections, and what marks the current one. A choice in the menu or on a card is
 * followed through the address, the page title and the active menu entry, which must agree. The
 * tables of labels, address patterns and titles drive these loops, so a renamed section has to be
 * changed in them too.
 */
import { chooseMenuEntry, expect, openMenu, test, topPage } from './support/fixtures';

test.describe('start and addresses', () => {
  // The empty address resolves to the base address itself. "/home/extra" starts with a known
  // section, yet the surplus part makes it count as unknown.
  for (const address of ['/', '', '/no/such/page', '/home/extra']) {
    test(`"${address}" ends on the home page`, async ({ page }) => {
      await page.goto(address);
      // The end anchor matters for "/home/extra": the address must really be rewritten to end in
      // /home, not merely show the home page.
      await expect(page).toHaveURL(/\/home$/);
      await expect(page).toHaveTitle('Home');
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Home');
      await expect(page.locator('ion-menu ion-item.active')).toHaveText('Home');
    });
  }

  test('"/es6/intro" opens the introduction directly, without a back control', async ({ page }) => {
    await page.goto('/es6/intro');
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Introduction');
    await expect(page).toHaveTitle('ES6 Introduction');
    // Opened directly, the lesson has no list beneath it to go back to. This check accepts both a
    // hidden control and one that is not in the page at all.
    await expect(topPage(page).locator('ion-back-button')).toBeHidden();
  });

  test('a production build writes no log lines through its loggers', async ({ page, consoleLines }) => {
    await page.goto('/');
    await expect(topPage(page).locator('.home-card')).toHaveCount(7);
    // Waiting for the seven cards lets the app finish starting before the log is judged. The
    // pattern catches lines opening with a bracketed word, such as "[Name] text", and lets others
    // pass.
    expect(consoleLines.filter((line) => /^\[\w+\]/.test(line))).toEqual([]);
  });
});

test.describe('side menu', () => {
  // The test starts on the home page, so "Home" stands last, where choosing it is a real change.
  // Label and title are kept apart because they can differ, as with "About us" and "About".
  const sections = [
    { label: 'Mozilla JS Examples', url: /\/mozilla-doc$/, title: 'Mozilla JS Examples' },
    { label: 'ECMAScript 2015 (ES6)', url: /\/es6$/, title: 'ECMAScript 2015 (ES6)' },
    { label: 'ECMAScript 2016 (ES7)', url: /\/es7$/, title: 'ECMAScript 2016 (ES7)' },
    { label: 'Modern JavaScript (ES2017+)', url: /\/modern$/, title: 'Modern JavaScript (ES2017+)' },
    { label: 'Practice', url: /\/practice$/, title: 'Practice' },
    { label: 'About us', url: /\/about$/, title: 'About' },
    { label: 'Home', url: /\/home$/, title: 'Home' },
  ];

  test('entries lead to their sections and the active mark follows', async ({ page }) => {
    await page.goto('/home');
    for (const section of sections) {
      await chooseMenuEntry(page, section.label);
      await expect(page).toHaveURL(section.url);
      // The menu must have finished closing before the next round opens it again.
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText(section.title);
      await expect(page.locator('ion-menu ion-item.active')).toHaveText(section.label);
      // Sections replace one another: a second page here would mean that choices pile up in the
      // stack.
      await expect(page.locator('ion-nav#content > .ion-page')).toHaveCount(1);
    }
  });

  test('the menu shows the app name and eight entries with pictures', async ({ page }) => {
    await page.goto('/home');
    await openMenu(page);
    await expect(page.locator('ion-menu ion-title')).toHaveText('Quillamo');
    // Given a list, the check compares number, order and text together, so an extra or moved entry
    // fails as well.
    await expect(page.locator('ion-menu ion-item')).toHaveText([
      'Home',
      'Playground',
      'Mozilla JS Examples',
      'ECMAScript 2015 (ES6)',
      'ECMAScript 2016 (ES7)',
      'Modern JavaScript (ES2017+)',
      'Practice',
      'About us',
    ]);
    const pictures = page.locator('ion-menu ion-item img');
    await expect(pictures).toHaveCount(8);
    for (const picture of await pictures.all()) {
      // "complete" is also true for a picture that failed to load, so the natural width is what
      // proves that it has content.
      expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
  });

  test('on a wide screen the menu stays beside the content', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/home');
    await expect(page.locator('ion-menu')).toBeVisible();
    // The entry is clicked without opening the menu first, which works because it already stands
    // beside the content at this width.
    await page.locator('ion-menu ion-item', { hasText: 'About us' }).click();
    await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('About');
    await expect(page.locator('ion-menu')).toBeVisible();
  });
});

test.describe('home page', () => {
  test('shows the banner and seven cards with capitalised titles', async ({ page }) => {
    await page.goto('/home');
    await expect(page.getByText('JS beginners guide and Mozilla JS codes with Playground.')).toBeVisible();
    const titles = topPage(page).locator('.home-card .card-title');
    await expect(titles).toHaveText([
      'Playground',
      'Mozilla JS Examples',
      'ECMAScript 2015',
      'ECMAScript 2016',
      'Modern JavaScript',
      'Practice',
      'About',
    ]);
    // The list above compares the text in the markup, "Playground", while innerText follows the
    // styling and gives "PLAYGROUND". The capitals therefore come from the style, not from the
    // text.
    expect(await titles.first().evaluate((el) => (el as HTMLElement).innerText)).toBe('PLAYGROUND');
  });

  test('cards lead to their sections with the menu entry marked', async ({ page }) => {
    const cards = [
      { card: 'Mozilla JS Examples', entry: 'Mozilla JS Examples', url: /\/mozilla-doc$/ },
      { card: 'ECMAScript 2015', entry: 'ECMAScript 2015 (ES6)', url: /\/es6$/ },
      { card: 'ECMAScript 2016', entry: 'ECMAScript 2016 (ES7)', url: /\/es7$/ },
      { card: 'Modern JavaScript', entry: 'Modern JavaScript (ES2017+)', url: /\/modern$/ },
      { card: 'Practice', entry: 'Practice', url: /\/practice$/ },
      { card: 'About', entry: 'About us', url: /\/about$/ },
    ];
    for (const { card, entry, url } of cards) {
      // The click leads away from the cards, so each round begins on the home page again.
      await page.goto('/home');
      // hasText looks for a part of the text, so each card text in the table must fit one card
      // alone. With two matches the click would fail.
      await topPage(page).locator('.home-card', { hasText: card }).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator('ion-menu ion-item.active')).toHaveText(entry);
    }
  });
});

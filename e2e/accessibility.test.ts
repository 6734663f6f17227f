import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { modal, openPlayground } from './support/editor';
import { expect, openMenu, test, topPage } from './support/fixtures';
import { KEPT_SOLVED, SOLVED, TOTAL } from './support/practice';

/**
 * Serious and critical findings fail. The start page turns pinch-zoom off on
 * purpose (a phone app with its own text sizes, as the platform's apps are), so
 * axe's viewport zoom rule is left out.
 */
async function seriousViolations(page: Page, include?: string): Promise<string[]> {
  // The completion list is driven from the code area, which keeps the focus and
  // points at the chosen row, as a combobox's list is; the list itself takes no focus.
  let builder = new AxeBuilder({ page }).disableRules(['meta-viewport']).exclude('.cm-tooltip-autocomplete > ul');
  if (include) builder = builder.include(include);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id}: ${v.nodes
          .map((n) => n.target.join(' '))
          .slice(0, 3)
          .join(', ')}`,
    );
}

const screens: [string, (page: Page) => Promise<string | undefined>][] = [
  [
    'home',
    async (page) => {
      await page.goto('/home');
      await expect(topPage(page).locator('.home-card')).toHaveCount(7);
      return undefined;
    },
  ],
  [
    'the open menu',
    async (page) => {
      await page.goto('/home');
      await openMenu(page);
      return 'ion-menu';
    },
  ],
  [
    'the catalogue',
    async (page) => {
      await page.goto('/mozilla-doc');
      await expect(topPage(page).locator('button.entry').first()).toBeVisible();
      return undefined;
    },
  ],
  [
    'an example',
    async (page) => {
      await page.goto('/mozilla-doc');
      await topPage(page)
        .locator('button.entry', { hasText: /^Array\.concat\(\)$/ })
        .click();
      await expect(topPage(page).locator('.cm-content')).toContainText('concat');
      return undefined;
    },
  ],
  [
    'a lesson',
    async (page) => {
      await page.goto('/es6');
      await topPage(page)
        .locator('ion-item', { hasText: /^\d+\. Let$/ })
        .click();
      await expect(topPage(page).locator('.help-term')).toHaveCount(1);
      return undefined;
    },
  ],
  [
    'the editor',
    async (page) => {
      await openPlayground(page);
      await expect(modal(page).locator('.cm-content')).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'the editor while typing, with its code keys and completion list',
    async (page) => {
      await openPlayground(page);
      await modal(page).locator('.cm-content').tap();
      await page.keyboard.type('con');
      await expect(modal(page).locator('app-code-keys')).toBeVisible();
      await expect(modal(page).locator('.cm-tooltip-autocomplete')).toBeVisible();
      return 'ion-modal';
    },
  ],
  [
    'the Practice page, with a solved exercise',
    async (page) => {
      await page.goto('/practice');
      await page.evaluate((solved) => localStorage.setItem('solvedExercises', JSON.stringify(solved)), SOLVED);
      await page.reload();
      await expect(topPage(page).locator('.solved-summary')).toHaveText(`${KEPT_SOLVED} of ${TOTAL} solved`);
      return undefined;
    },
  ],
  [
    'about',
    async (page) => {
      await page.goto('/about');
      await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('About');
      return undefined;
    },
  ],
];

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility, ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });
    for (const [name, open] of screens) {
      test(name, async ({ page }) => {
        const include = await open(page);
        // Let entry animations settle, so colours are measured as they end up.
        await page.waitForTimeout(600);
        expect(await seriousViolations(page, include)).toEqual([]);
      });
    }

    test.describe('at desktop size', () => {
      test.use({ viewport: { width: 1280, height: 800 } });

      test('each menu entry and Home card that Tab reaches shows a ring', async ({ page }) => {
        await page.goto('/home');
        await expect(topPage(page).locator('.home-card')).toHaveCount(7);
        // The menu beside the page comes after the page's first frame.
        await expect(page.locator('ion-menu ion-item')).toHaveCount(8);
        const stops: FocusStop[] = [];
        for (let i = 0; i < 15; i++) {
          await page.keyboard.press('Tab');
          stops.push(await focusStop(page));
        }
        expect(stops.map((s) => s.name)).toEqual([
          ...[
            'Home',
            'Playground',
            'Mozilla JS Examples',
            'ECMAScript 2015 (ES6)',
            'ECMAScript 2016 (ES7)',
            'Modern JavaScript (ES2017+)',
            'Practice',
            'About us',
          ],
          // The cards' titles, as they are drawn.
          ...[
            'PLAYGROUND',
            'MOZILLA JS EXAMPLES',
            'ECMASCRIPT 2015',
            'ECMASCRIPT 2016',
            'MODERN JAVASCRIPT',
            'PRACTICE',
            'ABOUT',
          ],
        ]);
        expect(stops.filter((s) => s.ring === null || s.ring === s.background)).toEqual([]);
      });
    });
  });
}

interface FocusStop {
  /** The focused control's text as drawn, its first line. */
  readonly name: string;
  /** The colour of its ring, or null when it has none. */
  readonly ring: string | null;
  readonly background: string;
}

/** What has the keyboard focus, looked for inside shadow roots, and the ring it is drawn with. */
function focusStop(page: Page): Promise<FocusStop> {
  return page.evaluate(() => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    const root = focused?.getRootNode();
    const control = (root instanceof ShadowRoot ? root.host : focused) as HTMLElement;
    const style = getComputedStyle(focused!);
    const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    return {
      name: control.innerText.trim().split('\n')[0].trim(),
      ring: ring ? style.outlineColor : null,
      background: getComputedStyle(document.body).backgroundColor,
    };
  });
}

test('list rows and help terms are reachable by keyboard', async ({ page }) => {
  await page.goto('/mozilla-doc');
  const row = topPage(page).locator('button.entry').first();
  await row.focus();
  await page.keyboard.press('Enter');
  await expect(topPage(page).locator('ion-title, .home-title')).toHaveText('Array.concat()');
  await page.goto('/es6');
  await topPage(page)
    .locator('ion-item', { hasText: /^\d+\. Let$/ })
    .click();
  await topPage(page).locator('.help-term').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('ion-alert')).toBeVisible();
});

import { version } from '../package.json';
import { expect, test, topPage } from './support/fixtures';

test('About offers a mail for feedback that names the release, and shows it', async ({ page }) => {
  await page.goto('/about');
  const about = topPage(page);
  await expect(about.getByRole('link', { name: 'Send feedback' })).toHaveAttribute(
    'href',
    `mailto:feedback@quillamo.app?subject=Quillamo%20${version}%20feedback`,
  );
  await expect(about.getByText(`Version ${version}`, { exact: true })).toBeVisible();
});

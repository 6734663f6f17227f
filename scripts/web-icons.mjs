#!/usr/bin/env node
// Renders the web app's icons from src/assets/icon/icon.svg with the system Chromium:
// icon-192.png and icon-512.png with rounded corners, and icon-maskable-512.png
// full bleed (its mark stays inside the circle that every mask keeps).
//   node scripts/web-icons.mjs        (CHROMIUM_PATH if Chromium is not /usr/bin/chromium)
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const folder = 'src/assets/icon';
const svg = readFileSync(`${folder}/icon.svg`, 'utf8');
const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

const icons = [
  { file: 'icon-192.png', size: 192, radius: '22%' },
  { file: 'icon-512.png', size: 512, radius: '22%' },
  { file: 'icon-maskable-512.png', size: 512, radius: '0' },
];

const browser = await chromium.launch({ executablePath: process.env['CHROMIUM_PATH'] ?? '/usr/bin/chromium' });
try {
  for (const { file, size, radius } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size }, deviceScaleFactor: 1 });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}img{display:block;width:${size}px;height:${size}px;border-radius:${radius}}</style>` +
        `<img src="${source}">`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: `${folder}/${file}`, omitBackground: true });
    await page.close();
    console.log(`${folder}/${file}`);
  }
} finally {
  await browser.close();
}

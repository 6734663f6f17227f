#!/usr/bin/env node
// Draws the app icon and the splash screen from resources/*.svg into every PNG the Android
// and iOS projects use, by rendering each SVG in the system Chromium at the exact pixel size.
// Run it again after changing a drawing or after `cap add`:
//   node scripts/native-assets.mjs
// Chromium: CHROMIUM_PATH, else /usr/bin/chromium.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// On a fresh clone the browser driver is not installed yet: install the npm packages first, as `npm start` does.
execSync('node scripts/ensure-deps.mjs', { cwd: root, stdio: 'inherit' });
const { chromium } = await import('playwright-core');
const BRAND = '#4e8ef7';
const svg = (name) => readFileSync(join(root, 'resources', name), 'utf8');

// ---- What to draw -------------------------------------------------------------------------

const androidRes = join(root, 'android/app/src/main/res');
const iosAssets = join(root, 'ios/App/App/Assets.xcassets');

/** Android density buckets and their scale from mdpi. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
/** Portrait splash sizes per density, as the Capacitor template ships them (landscape swaps them). */
const SPLASH = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

/** The legacy launcher icons (Android 7): the full icon clipped to a rounded square or a circle. */
const legacy = (radius) => ({
  source: 'icon.svg',
  // Launchers of that time leave a small margin round the shape: 1/24 of the side.
  wrap: (inner) =>
    `<div style="position:absolute;inset:4.1667%;border-radius:${radius};overflow:hidden">${inner}</div>`,
});

const targets = [];
for (const [density, scale] of Object.entries(DENSITIES)) {
  const icon = 48 * scale;
  const foreground = 108 * scale;
  const dir = join(androidRes, `mipmap-${density}`);
  targets.push({ file: join(dir, 'ic_launcher.png'), width: icon, height: icon, ...legacy('18%') });
  targets.push({ file: join(dir, 'ic_launcher_round.png'), width: icon, height: icon, ...legacy('50%') });
  targets.push({
    file: join(dir, 'ic_launcher_foreground.png'),
    width: foreground,
    height: foreground,
    source: 'icon-foreground.svg',
  });
  const [w, h] = SPLASH[density];
  targets.push({
    file: join(androidRes, `drawable-port-${density}`, 'splash.png'),
    width: w,
    height: h,
    source: 'splash.svg',
  });
  targets.push({
    file: join(androidRes, `drawable-land-${density}`, 'splash.png'),
    width: h,
    height: w,
    source: 'splash.svg',
  });
}
targets.push({ file: join(androidRes, 'drawable', 'splash.png'), width: 480, height: 320, source: 'splash.svg' });
// iOS: one 1024 icon (the App Store refuses an alpha channel in it) and the splash image set.
targets.push({
  file: join(iosAssets, 'AppIcon.appiconset', 'AppIcon-512@2x.png'),
  width: 1024,
  height: 1024,
  source: 'icon.svg',
  opaque: true,
});
for (const suffix of ['', '-1', '-2']) {
  targets.push({
    file: join(iosAssets, 'Splash.imageset', `splash-2732x2732${suffix}.png`),
    width: 2732,
    height: 2732,
    source: 'splash.svg',
    opaque: true,
  });
}

/** Colour resources of the Android project. */
const colours = {
  'values/ic_launcher_background.xml': { ic_launcher_background: BRAND },
  'values/splash_background.xml': { splash_background: BRAND },
};
/** Template drawables of the Android robot that the mipmaps and colours above replace. */
const superseded = ['drawable/ic_launcher_background.xml', 'drawable-v24/ic_launcher_foreground.xml'];

// ---- PNG ---------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** Decodes an 8-bit RGB or RGBA, non-interlaced PNG (what Chromium writes) to RGBA pixels. */
export function decodePng(png) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colourType, , , interlace] = body.subarray(8, 13);
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) {
        throw new Error(`Unexpected PNG format: depth ${depth}, colour type ${colourType}, interlace ${interlace}`);
      }
      channels = colourType === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? line[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      let add = 0;
      if (filter === 1) add = a;
      else if (filter === 2) add = b;
      else if (filter === 3) add = (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        add = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      line[i] = (line[i] + add) & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const from = x * channels;
      const to = (y * width + x) * 4;
      pixels[to] = line[from];
      pixels[to + 1] = line[from + 1];
      pixels[to + 2] = line[from + 2];
      pixels[to + 3] = channels === 4 ? line[from + 3] : 255;
    }
    previous = line;
  }
  return { width, height, pixels };
}

/** Encodes RGBA pixels as a PNG: RGB when every pixel is opaque, else RGBA; Sub filter, zlib level 9. */
export function encodePng({ width, height, pixels }) {
  let opaque = true;
  for (let i = 3; i < pixels.length; i += 4)
    if (pixels[i] !== 255) {
      opaque = false;
      break;
    }
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = Buffer.alloc(height * (stride + 1));
  for (let y = 0; y < height; y++) {
    const row = y * (stride + 1);
    raw[row] = 1; // Sub: each byte minus the same channel of the pixel to its left
    for (let x = 0; x < width; x++) {
      for (let ch = 0; ch < channels; ch++) {
        const value = pixels[(y * width + x) * 4 + ch];
        const left = x > 0 ? pixels[(y * width + x - 1) * 4 + ch] : 0;
        raw[row + 1 + x * channels + ch] = (value - left) & 0xff;
      }
    }
  }
  const chunk = (type, body) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length, 0);
    head.write(type, 4, 'latin1');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])), 0);
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Drawing -----------------------------------------------------------------------------

function page(target) {
  // The SVG fills its box; splash.svg crops itself to the box's shape (preserveAspectRatio slice).
  const drawing = svg(target.source).replace('<svg ', '<svg style="position:absolute;inset:0;width:100%;height:100%" ');
  const inner = target.wrap ? target.wrap(drawing) : drawing;
  return `<!doctype html><html><head><style>html,body{margin:0;background:transparent;overflow:hidden}</style></head>
<body><div style="position:relative;width:${target.width}px;height:${target.height}px">${inner}</div></body></html>`;
}

async function main() {
  for (const project of [androidRes, iosAssets]) {
    if (!existsSync(project)) {
      console.error(`${project} is missing: add the platforms first (node scripts/cap.mjs add android / ios).`);
      process.exit(1);
    }
  }
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath });
  try {
    const context = await browser.newContext({ deviceScaleFactor: 1 });
    const tab = await context.newPage();
    const drawn = new Map();
    for (const target of targets) {
      const key = `${target.source}|${target.width}x${target.height}|${target.wrap ? page(target) : ''}`;
      let png = drawn.get(key);
      if (!png) {
        await tab.setViewportSize({ width: target.width, height: target.height });
        await tab.setContent(page(target));
        const shot = decodePng(await tab.screenshot({ omitBackground: true, animations: 'disabled' }));
        if (shot.width !== target.width || shot.height !== target.height) {
          throw new Error(`${target.file}: drew ${shot.width}x${shot.height}, wanted ${target.width}x${target.height}`);
        }
        png = encodePng(shot);
        drawn.set(key, png);
      }
      if (target.opaque && png[25] !== 2) throw new Error(`${target.file} must be opaque but has transparent pixels`);
      mkdirSync(dirname(target.file), { recursive: true });
      writeFileSync(target.file, png);
    }
  } finally {
    await browser.close();
  }
  for (const [file, entries] of Object.entries(colours)) {
    const lines = Object.entries(entries).map(
      ([name, value]) => `    <color name="${name}">${value.toUpperCase()}</color>`,
    );
    writeFileSync(
      join(androidRes, file),
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${lines.join('\n')}\n</resources>\n`,
    );
  }
  for (const file of superseded) {
    const path = join(androidRes, file);
    rmSync(path, { force: true });
    if (existsSync(dirname(path)) && readdirSync(dirname(path)).length === 0)
      rmSync(dirname(path), { recursive: true });
  }
  console.log(`Wrote ${targets.length} PNGs and ${Object.keys(colours).length} colour resources.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();

#!/usr/bin/env node
// Serves the built app from www/ the way a web host would for a single-page app:
// unknown paths get index.html, and the isolation headers that make
// SharedArrayBuffer available are sent with every response.
//   node scripts/serve-www.mjs [port] [folder]
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve } from 'node:path';

const port = Number(process.argv[2] ?? 4300);
const root = resolve(process.argv[3] ?? 'www');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

// Files whose names stay the same when their content changes: the start page and the
// service worker with its manifest must always be checked with the server, or an
// update of the app would wait for the browser's cache to run out.
const UNCACHED = new Set([
  'index.html',
  'index.csr.html',
  'ngsw.json',
  'ngsw-worker.js',
  'safety-worker.js',
  'worker-basic.min.js',
]);

function fileFor(urlPath) {
  // normalize() removes ".." segments, so a request cannot leave the folder.
  const path = join(root, normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, ''));
  if (!path.startsWith(root)) return null;
  try {
    return statSync(path).isFile() ? path : null;
  } catch {
    return null;
  }
}

createServer((request, response) => {
  const urlPath = new URL(request.url ?? '/', 'http://localhost').pathname;
  let path = fileFor(urlPath);
  // Only page addresses fall back to the app; a missing file stays missing.
  if (!path && !extname(urlPath)) path = join(root, 'index.html');
  response.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
  response.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
  if (!path) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(path)] ?? 'application/octet-stream',
    'Cache-Control': UNCACHED.has(basename(path)) ? 'no-cache' : 'public, max-age=3600',
  });
  createReadStream(path).pipe(response);
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} at http://localhost:${port}`));

#!/usr/bin/env node
// Installs the npm packages when they are missing or older than package-lock.json,
// so a fresh clone needs nothing but `npm start` or `npm test`.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const stamp = 'node_modules/.quillamo-lock-hash';
const lock = existsSync('package-lock.json') ? readFileSync('package-lock.json') : readFileSync('package.json');
const hash = createHash('sha256').update(lock).digest('hex');

if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== hash) {
  console.log('Installing npm packages...');
  execSync(existsSync('package-lock.json') ? 'npm ci --no-audit --no-fund' : 'npm install --no-audit --no-fund', {
    stdio: 'inherit',
  });
  writeFileSync(stamp, hash);
}

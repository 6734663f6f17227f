#!/usr/bin/env node
// The production build. Angular's chunk optimiser merges the many small chunks
// esbuild makes into a few, so a phone fetches and compiles far fewer modules at start.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(result.status ?? 1);

// Static single-page web build into dist/, against BACKEND_URL when it is set.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV } from './expo-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb({ backendUrl = process.env.BACKEND_URL, outDir = 'dist', quiet = false } = {}) {
  const env = { ...process.env, ...EXPO_ENV };
  if (backendUrl) env.BACKEND_URL = backendUrl;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: root,
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0 && quiet) process.stderr.write((r.stdout || '') + (r.stderr || ''));
  return r.status === 0;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(buildWeb() ? 0 : 1);
}

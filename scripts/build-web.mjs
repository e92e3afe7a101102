// Static single-page web build into dist/, against BACKEND_URL when it is set.
// `buildBundle({ platform: 'android' })` bundles the phone app the same way, as a
// check that the native build of the JavaScript still resolves every module.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV } from './expo-env.mjs';
import { linkFirstScreens } from './first-screens.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function buildWeb(options = {}) {
  return buildBundle({ ...options, platform: 'web' });
}

export function buildBundle({
  platform = 'web',
  backendUrl = process.env.BACKEND_URL,
  outDir = 'dist',
  quiet = false,
} = {}) {
  // The bundler caches the app manifest, so every build starts from a clean cache;
  // each output folder has a cache folder of its own so that builds can run side by side.
  const tmp = join(root, '.expo', `build-tmp-${basename(outDir)}`);
  rmSync(tmp, { recursive: true, force: true });
  mkdirSync(tmp, { recursive: true });
  const env = { ...process.env, ...EXPO_ENV, TMPDIR: tmp };
  if (backendUrl) env.BACKEND_URL = backendUrl;
  else delete env.BACKEND_URL;
  // Web builds are exported with source maps only to find the first screens' files (see first-screens.mjs).
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  const r = spawnSync('npx', args, {
    cwd: root,
    env,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
  });
  if (r.status !== 0 && quiet) process.stderr.write((r.stdout || '') + (r.stderr || ''));
  if (r.status !== 0) return false;
  // The output folder may be given relative to the project or as a full path.
  if (platform === 'web' && linkFirstScreens(resolve(root, outDir), root).length === 0) {
    process.stderr.write('[build] the first screens were not found in the web export\n');
    return false;
  }
  return true;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/build-web.mjs [--android] [outDir]
  const args = process.argv.slice(2);
  const platform = args[0] === '--android' ? 'android' : 'web';
  const outDir = args.filter((a) => a !== '--android')[0] || process.env.WEB_OUT_DIR || 'dist';
  process.exit(buildBundle({ platform, outDir }) ? 0 : 1);
}

// Installs the dependencies when node_modules is missing or older than the lockfile.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Compares npm's own record of the last install with the lockfile. A missing record counts as
 * stale, a missing lockfile as up to date. The lockfile must be over 1000 ms newer, so a 400 ms
 * gap starts no install.
 */
export function dependenciesStale() {
  const marker = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return true;
  const lock = join(root, 'package-lock.json');
  return existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000;
}

/**
 * execSync throws when npm ci fails, which stops the caller too.
 */
export function ensureDependencies() {
  if (!dependenciesStale()) return;
  console.log('[setup] installing dependencies (npm ci)...');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDependencies();

// The start-up figures of `npm run bench`: the shared perf tool measures the web
// build of this repository's last commit beside the bare SDK-56 template, and this
// adds the gzip size of the JavaScript that "/" actually loads in each of the two.
// Figures only: nothing here passes or fails on a number.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { startStaticServer } from './serve-static.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const WINDOW_MS = 10000;

/** The perf tool: PERF_TOOL, else ../shared/tools/perf beside the repository (or one level up for a worktree). */
export function findPerfTool() {
  const candidates = [
    process.env.PERF_TOOL,
    resolve(root, '../shared/tools/perf'),
    resolve(root, '../../shared/tools/perf'),
  ].filter(Boolean);
  return candidates.find((dir) => existsSync(join(dir, 'compare.mjs'))) ?? null;
}

function run(cmd, args, options) {
  return new Promise((done) => {
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', (status) => done({ status, out }));
  });
}

/** Gzip -9 bytes of the scripts a headless Chromium fetches within the window after opening "/". */
async function jsGzipLoadedAtRoot(dist) {
  const { chromium } = await import('playwright-core');
  const web = await startStaticServer({ dir: dist, port: 0 });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts = new Set();
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.origin === web.url && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    await page.goto(`${web.url}/`);
    await page.waitForTimeout(WINDOW_MS);
    let bytes = 0;
    for (const p of scripts) bytes += gzipSync(readFileSync(join(dist, p)), { level: 9 }).length;
    return { bytes, files: scripts.size };
  } finally {
    await browser.close();
    await web.close?.();
  }
}

/** Runs the perf tool and prints its figures; resolves false when it could not measure. */
export async function printStartupBench({ runs = 5 } = {}) {
  console.log('');
  console.log(
    'Start-up figures (the perf tool: web build of the last commit beside the bare SDK-56 template)',
  );
  const tool = findPerfTool();
  if (!tool) {
    console.log('  perf tool not found: set PERF_TOOL to its folder (../shared/tools/perf)');
    return false;
  }
  const work = mkdtempSync(join(tmpdir(), 'kestrava-bench-perf-'));
  const copy = join(work, 'perf');
  const json = join(work, 'perf.json');
  try {
    cpSync(tool, copy, { recursive: true });
    const r = await run('node', ['compare.mjs', root, '--runs', String(runs), '--json', json, '--keep'], {
      cwd: copy,
      env: process.env,
    });
    const lines = r.out.trimEnd().split('\n');
    const start = lines.findIndex((l) => l.startsWith('figure '));
    if (start >= 0) {
      for (const l of lines.slice(start)) if (l.trim() && !l.startsWith('(')) console.log(`  ${l}`);
    } else {
      console.log(lines.slice(-15).join('\n'));
    }
    if (r.status !== 0 || !existsSync(json)) return false;

    const data = JSON.parse(readFileSync(json, 'utf8'));
    const [baseline, subject] = ['baseline', 'subject'].map((n) => data.builds.find((b) => b.name === n));
    if (baseline?.dist && subject?.dist) {
      const b = await jsGzipLoadedAtRoot(baseline.dist);
      const s = await jsGzipLoadedAtRoot(subject.dist);
      const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
      console.log(
        `  JS gzip -9 loaded at / (${WINDOW_MS / 1000} s): template ${kib(b.bytes)} in ${b.files} files, ` +
          `app ${kib(s.bytes)} in ${s.files} files, app / template ${(s.bytes / b.bytes).toFixed(2)}x`,
      );
      // The kept clone of the app (the template's build is the tool's own cache).
      const runDir = resolve(subject.dist, '..', '..');
      if (basename(runDir).startsWith('kestrava-perf-run-')) rmSync(runDir, { recursive: true, force: true });
    }
    return true;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  printStartupBench().then((ok) => process.exit(ok ? 0 : 1));
}

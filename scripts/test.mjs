// `npm test`: set-up, then typecheck, lint, Jest, the local backend's own tests,
// the web build and the browser flows. Ends with one plain line "N passed, N failed" over all of them.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureDependencies } from './ensure-deps.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const artifacts = join(root, '.e2e-artifacts');
const started = Date.now();
let passed = 0;
let failed = 0;
const failures = [];

function step(name, fn) {
  const t = Date.now();
  console.log(`\n=== ${name}`);
  try {
    const r = fn();
    console.log(`=== ${name}: done in ${Math.round((Date.now() - t) / 1000)} s`);
    return r;
  } catch (e) {
    console.log(`=== ${name}: ${e.message}`);
    return null;
  }
}

function run(cmd, args, opts = {}) {
  return spawnSync(cmd, args, { cwd: root, stdio: 'inherit', encoding: 'utf8', ...opts });
}

function count(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

function ensureChromium() {
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (existsSync(path)) return true;
  if (process.getuid?.() === 0) {
    console.log('[setup] installing Debian chromium...');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
        stdio: 'inherit',
      });
    } catch {
      /* reported below */
    }
    if (existsSync(path)) return true;
  }
  console.log(
    `[setup] Chromium not found at ${path}. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH; the browser flows are counted as failed.`,
  );
  return false;
}

step('setup', () => ensureDependencies());
const haveChromium = step('chromium', () => ensureChromium());

step('typecheck', () => count('typecheck', run('npx', ['tsc', '--noEmit']).status === 0));
step('lint', () => count('lint', run('npx', ['eslint', '.', '--max-warnings', '0']).status === 0));
step('format', () =>
  count('format', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']).status === 0),
);
// A rule that one feature uses sits beside it; utils/ keeps what two or more share.
step('utils modules', () => count('utils modules', run('node', ['scripts/check-utils.mjs']).status === 0));

step('jest', () => {
  mkdirSync(artifacts, { recursive: true });
  const out = join(artifacts, 'jest.json');
  rmSync(out, { force: true });
  run('npx', ['jest', '--ci', '--silent', '--json', `--outputFile=${out}`, '--maxWorkers=50%']);
  if (!existsSync(out)) {
    count('jest (did not run)', false);
    return;
  }
  const j = JSON.parse(readFileSync(out, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  for (const suite of j.testResults) {
    if (suite.status === 'failed' && suite.assertionResults.every((a) => a.status !== 'failed')) {
      // A suite that failed to load counts as one failure.
      failed += 1;
      failures.push(`jest suite ${suite.name.replace(root, '')}`);
    }
    for (const a of suite.assertionResults) if (a.status === 'failed') failures.push(`jest ${a.fullName}`);
  }
});

step('local backend tests', () => {
  const dir = join(root, 'local-backend', 'test');
  const files = existsSync(dir)
    ? readdirSync(dir)
        .filter((f) => f.endsWith('.test.js'))
        .sort()
        .map((f) => join('local-backend', 'test', f))
    : [];
  if (!files.length) return;
  const r = run('node', ['--test', '--test-reporter=tap', '--test-timeout=30000', ...files], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const out = r.stdout || '';
  process.stdout.write(out);
  const figure = (name) => Number((out.match(new RegExp(`^# ${name} (\\d+)$`, 'm')) || [])[1] ?? NaN);
  const [ok, bad] = [figure('pass'), figure('fail')];
  if (!Number.isFinite(ok) || !Number.isFinite(bad)) {
    count('local backend tests (no summary)', false);
    return;
  }
  passed += ok;
  failed += bad;
  // The runner's own "not ok" lines name each failed test (a failed file counts among them).
  for (const line of out.split('\n')) {
    const m = /^\s*not ok \d+ - (.*)$/.exec(line);
    if (m) failures.push(`local backend ${m[1]}`);
  }
  if (r.status !== 0 && bad === 0) count('local backend tests (runner failed)', false);
});

const e2eBackendPort = Number(process.env.E2E_BACKEND_PORT || 18731);
const built = step('web build', () => {
  // Into dist/ by name: the flows below serve that folder, whatever WEB_OUT_DIR says.
  const r = run('node', ['scripts/build-web.mjs', 'dist'], {
    env: { ...process.env, BACKEND_URL: `http://127.0.0.1:${e2eBackendPort}` },
  });
  count('web build', r.status === 0);
  return r.status === 0;
});

step('android bundle', () => {
  const r = run('node', ['scripts/build-web.mjs', '--android', '.expo/android-bundle']);
  count('android bundle', r.status === 0);
});

// The native project generated into a temporary copy: permissions, scheme, package, network rule.
step('android manifest', () => {
  count('android manifest', run('node', ['scripts/check-android-manifest.mjs']).status === 0);
});

step('browser flows', () => {
  if (!built || !haveChromium) {
    count('browser flows (not run)', false);
    return;
  }
  // A summary left by an earlier run must not stand in for a run that stopped early.
  const file = join(artifacts, 'summary.json');
  rmSync(file, { force: true });
  // The flows run against the dist/ just built and write the summary read below, whatever E2E_DIST says.
  const env = { ...process.env };
  delete env.E2E_DIST;
  run('node', ['e2e/run.mjs'], { env });
  if (!existsSync(file)) {
    count('browser flows (no summary)', false);
    return;
  }
  const s = JSON.parse(readFileSync(file, 'utf8'));
  passed += s.passed;
  failed += s.failed;
  for (const r of s.results) if (!r.ok) failures.push(`e2e ${r.name}`);
});

if (failures.length) {
  console.log('\nFailed:');
  for (const f of failures) console.log(`  - ${f}`);
}
console.log(`\n=== all steps: ${Math.round((Date.now() - started) / 1000)} s`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);

// Generates the Android project (`expo prebuild`) into a temporary copy of the app and
// checks what a phone build would ask for and how it reaches its backend: the
// permissions (the app's manifest merged with those of the linked native modules), the
// deep-link scheme, the package name, the version code, the dark system style and the
// cleartext rule for an http and an https BACKEND_URL. Needs no Android SDK. Prints one
// line per problem and exits 1 when there is any; the copy is removed in every case.
//
// Libraries fetched by Gradle (Firebase messaging under the notifications module) add
// permissions of their own when the APK is built; those are not seen here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { EXPO_ENV } from './expo-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(join(root, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

const PACKAGE = 'com.kestrava.app';
const SCHEMES = ['kestrava'];

// Every permission the phone build asks for, and what asks for it. A permission that a
// library adds and no screen uses is blocked in app.config.js instead of listed here.
const PERMISSIONS = {
  'android.permission.INTERNET': { why: 'the backend and the price feed' },
  'android.permission.ACCESS_NETWORK_STATE': {
    why: 'the offline banner and the query cache (network state)',
  },
  'android.permission.CAMERA': { why: '"Take Photo" of the profile picture' },
  'android.permission.READ_EXTERNAL_STORAGE': {
    maxSdk: '32',
    why: '"Choose from Library" on Android 12 and older',
  },
  'android.permission.WRITE_EXTERNAL_STORAGE': {
    maxSdk: '32',
    why: 'the image picker on Android 12 and older (library) and 9 and older (camera)',
  },
  'android.permission.POST_NOTIFICATIONS': { why: 'push notifications on Android 13 and later' },
  'android.permission.VIBRATE': { why: "the notifications' vibration pattern" },
  'android.permission.USE_BIOMETRIC': { why: 'biometric sign-in' },
  'android.permission.USE_FINGERPRINT': { why: 'biometric sign-in on Android 8 and older' },
};

// The builds generated, each with the network rule and version code it must get.
const BUILDS = [
  {
    name: 'http backend',
    env: { BACKEND_URL: 'http://192.168.1.20:8000' },
    cleartext: 'true',
    versionCode: '1',
  },
  {
    name: 'https backend, raised version code',
    env: { BACKEND_URL: 'https://api.example.com', ANDROID_VERSION_CODE: '42' },
    cleartext: 'false',
    versionCode: '42',
  },
  { name: 'no BACKEND_URL (the http fallback)', env: {}, cleartext: 'true', versionCode: '1' },
];

const SETTINGS = ['BACKEND_URL', 'ANDROID_VERSION_CODE'];

function buildEnv(settings) {
  const env = { ...process.env, ...EXPO_ENV };
  for (const name of SETTINGS) delete env[name];
  return { ...env, ...settings };
}

function attr(node, name) {
  return node?.$?.[name];
}

function permissionEntries(manifest) {
  return (manifest.manifest['uses-permission'] ?? []).map((p) => ({
    name: attr(p, 'android:name'),
    maxSdk: attr(p, 'android:maxSdkVersion'),
    removed: attr(p, 'tools:node') === 'remove',
  }));
}

async function readManifests(dir) {
  const out = [];
  for (const file of ['AndroidManifest.xml', 'AndroidManifestNew.xml']) {
    const path = join(dir, 'src', 'main', file);
    if (existsSync(path)) out.push(await AndroidConfig.Manifest.readAndroidManifestAsync(path));
  }
  return out;
}

// Android source folders of the native modules the build links, as autolinking finds them.
function linkedModuleDirs(project) {
  const bin = join(dirname(require.resolve('expo-modules-autolinking/package.json')), 'bin');
  const ask = (args) => {
    const r = spawnSync(
      'node',
      [join(bin, 'expo-modules-autolinking.js'), ...args, '-p', 'android', '--json'],
      {
        cwd: project,
        encoding: 'utf8',
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    if (r.status !== 0) throw new Error(`autolinking ${args[0]} failed: ${r.stderr}`);
    return JSON.parse(r.stdout);
  };
  const dirs = new Set();
  for (const m of ask(['resolve']).modules) for (const p of m.projects ?? []) dirs.add(p.sourceDir);
  for (const d of Object.values(ask(['react-native-config']).dependencies)) {
    const dir = d.platforms?.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  return [...dirs];
}

// The release merge: an entry of the app's manifest wins over the libraries' (its
// attributes replace theirs), and a removed one is dropped from all of them.
function mergePermissions(appManifest, libraryManifests) {
  const merged = new Map();
  const removed = new Set();
  for (const p of permissionEntries(appManifest)) {
    if (p.removed) removed.add(p.name);
    else merged.set(p.name, { maxSdk: p.maxSdk, fromApp: true });
  }
  for (const manifest of libraryManifests) {
    for (const p of permissionEntries(manifest)) {
      if (p.removed || removed.has(p.name)) continue;
      const seen = merged.get(p.name);
      if (!seen) merged.set(p.name, { maxSdk: p.maxSdk, fromApp: false });
      else if (!seen.fromApp) {
        const limit =
          seen.maxSdk && p.maxSdk ? String(Math.max(Number(seen.maxSdk), Number(p.maxSdk))) : undefined;
        merged.set(p.name, { maxSdk: limit, fromApp: false });
      }
    }
  }
  return merged;
}

function permissionProblems(merged) {
  const problems = [];
  for (const [name, { maxSdk }] of merged) {
    const expected = PERMISSIONS[name];
    if (!expected) problems.push(`asks for ${name}, which is not in the permission table`);
    else if (expected.maxSdk !== maxSdk)
      problems.push(`${name} has maxSdkVersion ${maxSdk ?? 'none'}, expected ${expected.maxSdk ?? 'none'}`);
  }
  for (const name of Object.keys(PERMISSIONS))
    if (!merged.has(name)) problems.push(`does not ask for ${name} (${PERMISSIONS[name].why})`);
  return problems;
}

function deepLinkSchemes(manifest) {
  const schemes = new Set();
  for (const app of manifest.manifest.application ?? [])
    for (const activity of app.activity ?? [])
      for (const filter of activity['intent-filter'] ?? []) {
        const actions = (filter.action ?? []).map((a) => attr(a, 'android:name'));
        const categories = (filter.category ?? []).map((c) => attr(c, 'android:name'));
        if (!actions.includes('android.intent.action.VIEW')) continue;
        if (!categories.includes('android.intent.category.BROWSABLE')) continue;
        for (const d of filter.data ?? [])
          if (attr(d, 'android:scheme')) schemes.add(attr(d, 'android:scheme'));
      }
  return [...schemes].sort();
}

async function checkBuild(project, build, libraries) {
  const problems = [];
  const android = join(project, 'android');
  rmSync(android, { recursive: true, force: true });
  const r = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: project,
    env: buildEnv(build.env),
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stderr.write((r.stdout || '') + (r.stderr || ''));
    return ['expo prebuild failed'];
  }
  const appDir = join(android, 'app');
  const [manifest] = await readManifests(appDir);
  problems.push(...permissionProblems(mergePermissions(manifest, libraries)));

  const schemes = deepLinkSchemes(manifest);
  if (schemes.join() !== SCHEMES.join())
    problems.push(`deep-link schemes are [${schemes}], expected [${SCHEMES}]`);

  const application = manifest.manifest.application?.[0];
  const cleartext = attr(application, 'android:usesCleartextTraffic');
  if (cleartext !== build.cleartext)
    problems.push(`usesCleartextTraffic is ${cleartext ?? 'unset'}, expected ${build.cleartext}`);
  if (attr(application, 'android:networkSecurityConfig'))
    problems.push('a network security config overrides the cleartext rule');

  const gradle = readFileSync(join(appDir, 'build.gradle'), 'utf8');
  const applicationId = /applicationId\s+['"]([^'"]+)['"]/.exec(gradle)?.[1];
  if (applicationId !== PACKAGE) problems.push(`applicationId is ${applicationId}, expected ${PACKAGE}`);
  const versionCode = /versionCode\s+(\d+)/.exec(gradle)?.[1];
  if (versionCode !== build.versionCode)
    problems.push(`versionCode is ${versionCode}, expected ${build.versionCode}`);

  const strings = readFileSync(join(appDir, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>dark</.test(strings))
    problems.push('the native user interface style is not dark (expo-system-ui)');
  return problems;
}

// A version code a store would refuse stops the configuration instead of reaching a build.
function versionCodeProblems() {
  const problems = [];
  const configPath = join(root, 'app.config.js');
  const saved = process.env.ANDROID_VERSION_CODE;
  try {
    for (const value of ['abc', '0', '-3', '1.5', '1e3', ' 7', '2100000001']) {
      process.env.ANDROID_VERSION_CODE = value;
      delete require.cache[configPath];
      try {
        require(configPath)();
        problems.push(`ANDROID_VERSION_CODE "${value}" was accepted`);
      } catch (e) {
        if (!String(e.message).includes('ANDROID_VERSION_CODE'))
          problems.push(`ANDROID_VERSION_CODE "${value}" stopped the configuration with: ${e.message}`);
      }
    }
  } finally {
    if (saved === undefined) delete process.env.ANDROID_VERSION_CODE;
    else process.env.ANDROID_VERSION_CODE = saved;
    delete require.cache[configPath];
  }
  return problems;
}

export async function checkAndroidManifest() {
  const project = mkdtempSync(join(tmpdir(), 'kestrava-prebuild-'));
  const cleanUp = () => rmSync(project, { recursive: true, force: true });
  const onSignal = (signal) => {
    cleanUp();
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    // Only what prebuild reads: the configuration, the package list, the icons and the modules.
    cpSync(join(root, 'app.config.js'), join(project, 'app.config.js'));
    cpSync(join(root, 'package.json'), join(project, 'package.json'));
    cpSync(join(root, 'assets'), join(project, 'assets'), { recursive: true });
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const problems = versionCodeProblems().map((p) => `version code: ${p}`);
    const libraries = [];
    for (const dir of linkedModuleDirs(project)) libraries.push(...(await readManifests(dir)));
    for (const build of BUILDS) {
      const found = await checkBuild(project, build, libraries);
      console.log(`[manifest] ${build.name}: ${found.length ? `${found.length} problem(s)` : 'ok'}`);
      problems.push(...found.map((p) => `${build.name}: ${p}`));
    }
    return problems;
  } finally {
    cleanUp();
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = await checkAndroidManifest().catch((e) => [`the check could not run: ${e.stack || e}`]);
  for (const p of problems) console.log(`[manifest] ${p}`);
  process.exit(problems.length ? 1 : 0);
}

// Lists every utils/ module that only one feature folder (components/<feature>) imports.
// Such a rule belongs beside its feature; utils/ keeps what two or more parts of the app share.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE_DIRS = [
  'app',
  'components',
  'hooks',
  'store',
  'services',
  'platform',
  'utils',
  'constants',
  'types',
];
const isTestSupport = (rel) =>
  /\.test\.tsx?$/.test(rel) || /(^|\/)(__fixtures__|testing)\//.test(rel) || /(^|\/)testing\.tsx?$/.test(rel);

function walk(dir, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else if (/\.tsx?$/.test(name)) out.push(full);
  }
  return out;
}

const files = SOURCE_DIRS.flatMap((d) => walk(join(root, d)));
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)|require\(\s*['"]([^'"]+)['"]\s*\)|import\s+['"]([^'"]+)['"]/g;
/** A module's name: its path without extension or platform suffix, a folder for its index. */
const moduleName = (rel) => rel.replace(/\.(web\.)?tsx?$/, '').replace(/\/index$/, '');

function utilsModuleOf(spec, fromFile) {
  let target;
  if (spec.startsWith('@/')) target = join(root, spec.slice(2));
  else if (spec.startsWith('.')) target = resolve(dirname(fromFile), spec);
  else return null;
  const rel = moduleName(relative(root, target));
  return rel.startsWith('utils/') ? rel : null;
}

/** The part of the app a file belongs to: components/<feature>, or its top folder. */
function ownerOf(rel) {
  const parts = rel.split('/');
  return parts[0] === 'components' ? `components/${parts[1]}` : parts[0];
}

const importers = new Map();
for (const file of files) {
  const rel = relative(root, file);
  if (isTestSupport(rel)) continue;
  const text = readFileSync(file, 'utf8');
  for (const m of text.matchAll(IMPORT)) {
    const mod = utilsModuleOf(m[1] ?? m[2] ?? m[3] ?? m[4], file);
    if (!mod || mod === moduleName(rel)) continue;
    if (!importers.has(mod)) importers.set(mod, new Set());
    importers.get(mod).add(ownerOf(rel));
  }
}

const utilsModules = walk(join(root, 'utils'))
  .map((f) => relative(root, f))
  .filter((rel) => !isTestSupport(rel))
  .map(moduleName);

const single = [];
for (const mod of new Set(utilsModules)) {
  const owners = [...(importers.get(mod) ?? [])];
  let why = null;
  if (owners.length === 1 && owners[0].startsWith('components/')) why = `only ${owners[0]}`;
  if (owners.length === 0) why = 'imported by nothing but tests';
  if (why) single.push(`${mod} (${why})`);
}

if (single.length) {
  console.log('[utils] these modules serve one feature and belong beside it:');
  for (const s of single.sort()) console.log(`  ${s}`);
  process.exit(1);
}
console.log('[utils] every module is shared by two or more parts of the app');

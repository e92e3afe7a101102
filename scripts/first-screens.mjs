// The web build keeps each route's code in a file of its own, fetched the first
// time the route is shown. The screens every start passes through (the layouts,
// the splash and the sign-in screen) would then come one fetch after another,
// each behind a placeholder frame. This step names their files in index.html,
// before the entry script, so the browser fetches them beside the entry and
// they are in place when the first screen renders.
//
// The page also holds a hidden line of text in each font the sign-in screen
// draws with. The browser looks a system font up the first time a size and
// weight of it is laid out, which is slow; laid out while the code is still
// arriving, those look-ups are done before the screen's first layout.
//
// Which file holds which route is read from the export's source maps (the file
// names carry only the route's base name, and several are "index" or
// "_layout"); the maps are deleted afterwards, so the served build has none.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Route files every start shows or mounts before the sign-in screen is up. */
export const FIRST_SCREENS = [
  'app/_layout.tsx',
  'app/index.tsx',
  'app/(auth)/_layout.tsx',
  'app/(auth)/login.tsx',
  'app/(demo-auth)/_layout.tsx',
  'app/(tabs)/_layout.tsx',
  'app/(demo-tabs)/_layout.tsx',
];

/** The font stack the web build draws text with (react-native-web's system font). */
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
/** Weight and size (px) of each text style the sign-in screen shows as it opens. */
const SIGN_IN_TEXT = [
  [400, 11],
  [400, 12],
  [400, 14],
  [400, 15],
  [500, 14],
  [700, 15],
  [700, 16],
  [700, 26],
];
const FONT_WARMUP_ID = 'font-warmup';

/** The hidden element that has the browser look the sign-in screen's fonts up early. */
function fontWarmup(styles = SIGN_IN_TEXT) {
  const family = SYSTEM_FONT.replaceAll('"', '&quot;');
  const spans = styles
    .map(([weight, size]) => `<span style="font:${weight} ${size}px ${family}">Aa</span>`)
    .join('');
  return (
    `<div id="${FONT_WARMUP_ID}" aria-hidden="true" ` +
    `style="position:absolute;visibility:hidden;pointer-events:none">${spans}</div>`
  );
}

const JS_DIR = ['_expo', 'static', 'js', 'web'];
// The pointers the export appends to each file when it writes maps.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\s*$/;

// The maps name project files from the project folder ("/app/index.tsx"), or
// by their full path.
function sourcePath(root, source) {
  const path = source.replace(/^file:\/\//, '');
  const rel = path.startsWith(root + sep) ? relative(root, path) : path.replace(/^\/+/, '');
  return rel.split(sep).join('/');
}

/**
 * Finds the files of the first screens in an exported web build, adds their
 * script tags and the font warm-up to index.html and removes every source map.
 * Returns the files it named (relative to the build folder).
 */
export function linkFirstScreens(outDir, root, screens = FIRST_SCREENS) {
  const jsDir = join(outDir, ...JS_DIR);
  const indexPath = join(outDir, 'index.html');
  if (!existsSync(jsDir) || !existsSync(indexPath)) return [];

  const wanted = new Set(screens);
  const found = [];
  for (const name of readdirSync(jsDir).sort()) {
    if (!name.endsWith('.js.map')) continue;
    const file = name.slice(0, -'.map'.length);
    let sources = [];
    try {
      sources = JSON.parse(readFileSync(join(jsDir, name), 'utf8')).sources ?? [];
    } catch {
      sources = [];
    }
    // A route's own file holds its route module; the entry and the shared file
    // never do while routes are split, and a file holding several first
    // screens is still named once.
    if (sources.some((s) => wanted.has(sourcePath(root, s)))) found.push(file);
  }

  // The served build has no source maps and no pointers to them.
  for (const name of readdirSync(jsDir)) {
    const path = join(jsDir, name);
    if (name.endsWith('.js.map')) rmSync(path);
    else if (name.endsWith('.js')) {
      const text = readFileSync(path, 'utf8');
      if (MAP_COMMENTS.test(text)) writeFileSync(path, text.replace(MAP_COMMENTS, ''));
    }
  }

  const html = readFileSync(indexPath, 'utf8');
  const entry = html.match(/<script src="[^"]*\/_expo\/static\/js\/web\/index-[^"]*\.js" defer><\/script>/);
  if (!entry || found.length === 0) return [];
  const prefix = entry[0].slice('<script src="'.length, entry[0].indexOf('/_expo/static/js/web/'));
  const tags = found
    .filter((file) => !html.includes(`/_expo/static/js/web/${file}"`))
    .map((file) => `<script src="${prefix}/_expo/static/js/web/${file}" defer></script>`)
    .join('');
  let page = html.replace(entry[0], tags + entry[0]);
  if (!page.includes(`id="${FONT_WARMUP_ID}"`))
    page = page.replace('<div id="root">', `${fontWarmup()}<div id="root">`);
  writeFileSync(indexPath, page);
  return found.map((file) => [...JS_DIR, file].join('/'));
}

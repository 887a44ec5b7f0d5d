// Exports the web app into dist/. EXPO_PUBLIC_* variables in the environment are
// baked into the bundle, as on a phone build.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

export const projectRoot = path.join(import.meta.dirname, '..');

// Metro's transform cache does not notice a changed EXPO_PUBLIC_* value (or bundling
// switch), so a build could inline the values of an earlier one (the browser-test entry
// in a normal build). Each set of values gets a cache of its own.
const cacheDirFor = (env) => {
  const inlined = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_') || name === 'NODE_ENV')
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  const key = createHash('sha256').update(`${projectRoot}\n${inlined}`).digest('hex').slice(0, 16);
  const dir = path.join(os.tmpdir(), `kelta-web-export-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
};

// The export drops exports nothing imports (tree shaking): less JavaScript before the first screen.
// Without live bindings a default import is required where it is first used, like a named
// one (requires are inlined, see metro.config.js); with them every default import, each of
// react-native-web's components among them, runs when the importing file loads. No module
// of ours reassigns an export, which is all that live bindings would keep up to date.
// The benchmarks build their floor apps with the same switches.
export const BUNDLER_SWITCHES = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
});

export const exportWeb = (extraEnv = {}, outputDir = 'dist') => {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...BUNDLER_SWITCHES,
    ...extraEnv,
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...env, TMPDIR: cacheDirFor(env) },
  });
  if (result.status !== 0) {
    console.error('web export failed');
    process.exit(result.status ?? 1);
  }
  const root = path.resolve(projectRoot, outputDir);
  deferSharedCode(root);
  preloadEntryFonts(root);
  readEntryFontsEarly(root);
  splitEntryScript(root);
  // After the split: the page's script tags name every entry part.
  compileLaterCodeWhenRead(root);
  return root;
};

// The export loads the code shared by the screens (its "__common" file) in a script tag
// before the first screen, although no first screen needs it, and it grows with every
// screen. It is named in a meta tag instead; the app fetches it before the first screen
// that needs it (src/platform/codeLoading).
const SHARED_CODE_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

const deferSharedCode = (root) => {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = SHARED_CODE_TAG.exec(html);
  if (!match) return;
  const withoutTag = html.replace(match[0], '');
  writeFileSync(page, withoutTag.replace('</head>', `  <meta name="kelta-shared-code" content="${match[1]}" />\n  </head>`));
};


// The text faces of the first screen are named in the entry file; fetched from the page's
// head they arrive while the code is still being read, not after the first render asks.
const ENTRY_SCRIPT = /<script src="(\/[^"]*\/index-[0-9a-f]+\.js)" defer><\/script>/g;
const FONT_URL = /"(\/assets\/[^"]+\.(?:ttf|otf))"/g;

const preloadEntryFonts = (root) => {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const fonts = new Set();
  for (const [, script] of html.matchAll(ENTRY_SCRIPT)) {
    const code = readFileSync(path.join(root, script), 'utf8');
    for (const [, font] of code.matchAll(FONT_URL)) fonts.add(font);
  }
  if (fonts.size === 0) return;
  const links = [...fonts].map((font) => `  <link rel="preload" href="${font}" as="font" type="font/${font.split('.').pop()}" crossorigin />\n`).join('');
  writeFileSync(page, html.replace('</head>', `${links}  </head>`));
};

// A font file is read into a face (decoded and checked) on the main thread when the first
// face that names it loads, which would be the app's start-up code. This page script asks
// for each preloaded file as soon as the page is parsed, so that reading happens while the
// page still waits for its code, and the app's faces then find it done. The faces it makes
// are never added to the page.
const EARLY_FONT_READ =
  '<script>document.querySelectorAll(\'link[rel="preload"][as="font"]\').forEach(function (link) {' +
  ' new FontFace("kelta-early-read", "url(" + JSON.stringify(link.href) + ")").load().catch(function () {}); });</script>';

const readEntryFontsEarly = (root) => {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('as="font"')) return;
  writeFileSync(page, html.replace('</head>', `  ${EARLY_FONT_READ}\n  </head>`));
};

// The page reads (parses and compiles) a script off the main thread as it streams in, one
// thread per file: with the entry in one file, no code runs before one thread has read all
// of it. Cut at module boundaries into a few files of about the same size, it is read by as
// many threads at once. The files still run in page order; the module definitions run
// nothing by themselves, and the last file, which holds the start calls, starts the app.
// Two parts: a third read no faster here, and each part's own compression adds bytes.
const ENTRY_PARTS = 2;
const ENTRY_TAG = /<script src="(\/[^"]*\/)index-[0-9a-f]+\.js" defer><\/script>/;
const MODULE_START = /\n(?=__d\(function\()/g;

const nearest = (positions, target) => positions.reduce((best, at) => (Math.abs(at - target) < Math.abs(best - target) ? at : best));

const entryParts = (code, parts = ENTRY_PARTS) => {
  const starts = [...code.matchAll(MODULE_START)].map((match) => match.index + 1);
  if (starts.length === 0) return [code];
  const cuts = [];
  for (let part = 1; part < parts; part += 1) {
    const cut = nearest(starts, (code.length * part) / parts);
    if (cut > (cuts.at(-1) ?? 0)) cuts.push(cut);
  }
  const bounds = [0, ...cuts, code.length];
  return bounds.slice(1).map((end, index) => code.slice(bounds[index], end));
};

const splitEntryScript = (root) => {
  const page = path.join(root, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return;
  const entryPath = tag[0].match(/src="([^"]+)"/)[1];
  const pieces = entryParts(readFileSync(path.join(root, entryPath), 'utf8'));
  if (pieces.length < 2) return;
  // Each part must be a whole script on its own; a cut inside one would fail here, not in the page.
  for (const piece of pieces) new vm.Script(piece);
  const addresses = pieces.map((piece, index) => {
    if (index === 0) return entryPath;
    const hash = createHash('md5').update(piece).digest('hex');
    return `${tag[1]}index-${index + 1}-${hash}.js`;
  });
  pieces.forEach((piece, index) => writeFileSync(path.join(root, addresses[index]), piece));
  const tags = addresses.map((address) => `<script src="${address}" defer></script>`).join('');
  writeFileSync(page, html.replace(tag[0], tags));
};

// Chromium compiles a function the first time it is called, so a screen read ahead still
// compiled its code at its first tap. A file that starts with this comment is compiled
// whole as it is read, in the background: the files fetched after the start (the shared
// code, each screen's, the later texts and pictures). The entry files are left to compile
// lazily: most of their code is not called before the first screen.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
const SCRIPT_DIR = path.join('_expo', 'static', 'js', 'web');

const compileLaterCodeWhenRead = (root) => {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  const entry = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => path.basename(src)));
  for (const file of readdirSync(path.join(root, SCRIPT_DIR))) {
    if (!file.endsWith('.js') || entry.has(file)) continue;
    const script = path.join(root, SCRIPT_DIR, file);
    const code = readFileSync(script, 'utf8');
    if (!code.startsWith(COMPILE_WHOLE)) writeFileSync(script, COMPILE_WHOLE + code);
  }
};

if (import.meta.url === `file://${process.argv[1]}`) exportWeb();

// Holds the layers of src/: imports run downward (app → screens → components → core → platform),
// a screen folder reaches another only through a `shared/` folder, and only tests and
// src/testing reach the sandbox or the test helpers. Test files themselves are not checked.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const SRC = path.join(ROOT, 'src');
const SANDBOX = path.join(ROOT, 'sandbox');

// What each layer may not import. src/testing and src/assets are free. Platform modules may
// read core's settings, theme font names and hooks, so core is not on their list.
const FORBIDDEN_LAYERS = {
  app: ['testing'],
  screens: ['app', 'testing'],
  components: ['app', 'screens', 'testing'],
  core: ['app', 'screens', 'components', 'testing'],
  platform: ['app', 'screens', 'components', 'testing'],
};

const isTestFile = (file) => /\.test\.[jt]sx?$/.test(file) || file.split(path.sep).includes('__mocks__');

const resolveSpecifier = (specifier, fromFile) => {
  if (specifier.startsWith('@/')) return path.join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return path.resolve(path.dirname(fromFile), specifier);
  return undefined;
};

// For src/screens/<subsystem>/<folder>/…: the subsystem and the folder (`shared` included).
const screenPlace = (file) => {
  const parts = path.relative(path.join(SRC, 'screens'), file).split(path.sep);
  if (parts[0] === '..' || parts.length < 2) return undefined;
  return { subsystem: parts[0], folder: parts.length > 2 ? parts[1] : '' };
};

const sameOrInside = (file, dir) => file === dir || file.startsWith(dir + path.sep);

/** Why importing `target` from `file` breaks a boundary, or undefined when it does not. */
const breach = (file, target) => {
  if (sameOrInside(target, SANDBOX)) return 'Only tests and src/testing import the sandbox.';
  if (!sameOrInside(target, SRC)) return undefined;
  const fromLayer = path.relative(SRC, file).split(path.sep)[0];
  const toLayer = path.relative(SRC, target).split(path.sep)[0];
  if ((FORBIDDEN_LAYERS[fromLayer] ?? []).includes(toLayer)) {
    return toLayer === 'testing'
      ? 'Only tests import src/testing.'
      : `src/${fromLayer} may not import src/${toLayer}: imports run app → screens → components → core → platform.`;
  }
  if (fromLayer !== 'screens' || toLayer !== 'screens') return undefined;
  const from = screenPlace(file);
  const to = screenPlace(target);
  if (!from || !to || to.folder === 'shared') return undefined;
  if (from.subsystem === to.subsystem && from.folder === to.folder && from.folder !== 'shared') return undefined;
  return from.folder === 'shared'
    ? `A shared/ folder may not import a screen folder (${to.subsystem}/${to.folder}): move what both need into shared/.`
    : `src/screens/${from.subsystem}/${from.folder} may not import src/screens/${to.subsystem}/${to.folder || '(root)'}: what two screen folders share lives in a shared/ folder, what two subsystems share in its shared/ or in src/core.`;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Keep imports inside the layers and folders of src/.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (!sameOrInside(file, SRC) || isTestFile(file) || sameOrInside(file, path.join(SRC, 'testing'))) return {};
    const check = (node, source) => {
      if (!source || typeof source.value !== 'string') return;
      const target = resolveSpecifier(source.value, file);
      const reason = target && breach(file, target);
      if (reason) context.report({ node: source, message: reason });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
  breach,
};

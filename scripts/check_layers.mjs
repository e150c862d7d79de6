// Keeps the dependency rules that lint cannot see in import paths:
// - an import that leaves its folder goes from the source root's alias (tsconfig's paths), never up
//   several folders;
// - a feature reaches another only through the route table, the service locator and the short list of
//   shared modules below;
// - shared code (core, utils, services, platform) imports no feature and nothing of the app's
//   composition (the modules at the source root: the route table, the locator's filling, the root);
// - a domain layer imports nothing from a data or presentation layer nor from React;
// - presentation reaches data only through domain (plain enumerations excepted), and data never reaches
//   presentation;
// - test helpers (a feature's `testing/` folder, `src/test/`) serve tests only;
// - the small cores in src/lib know nothing of the app.
// A folder's layer is found by what it is for, whatever the spelling a feature keeps for it
// ('presntation', 'prsentation'); the innermost such folder wins (one feature keeps a domain inside its
// presentation folder).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Modules that live inside one feature but that other features may import:
// enumerations, entities and application-wide containers several features use, and shared dialogs.
const sharedModules = new Set([
  'features/tenders/data/enums/sort_criteria',
  // The payment label lookup serves every tender card.
  'features/add_tender/domain/entity/payment_type_entity',
  'features/home/presntation/bloc/main_page_bloc',
  'features/home/presntation/bloc/main_page_event',
  'features/home/presntation/bloc/main_page_state',
  'features/notification/presentation/bloc/notification_bloc',
  'features/notification/presentation/bloc/notification_event',
  'features/notification/presentation/bloc/notification_state',
  'features/notification/domain/entity/notification_entity',
  'features/report/presentation/widgets/report_dialog',
  'features/company_information/presentation/bloc/company_information/company_information_bloc',
  'features/company_information/presentation/bloc/company_information/company_information_event',
  'features/auth/presentation/widgets/country_dials_chooser',
  // The pending-review page signs in again with the login's own container.
  'features/auth/domain/entity/login_entity/login_entity',
  'features/auth/presentation/bloc/login_bloc/login_bloc',
  'features/auth/presentation/bloc/login_bloc/login_event',
  'features/auth/presentation/bloc/login_bloc/login_messages',
  'features/auth/presentation/bloc/login_bloc/login_state',
]);
const sharedAreas = new Set(['core', 'utils', 'services', 'platform']);
const layers = ['presentation', 'domain', 'data'];

/** Edits (insertions, deletions, substitutions, swaps of neighbours) that turn one name into the other. */
function editDistance(a, b) {
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j++) d[0][j] = j;
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
  }
  return d[a.length][b.length];
}

/** Whether a folder's name means `word`, one slip allowed per five letters ('rpositories', 'entiy'). */
const spells = (folder, word) => editDistance(folder, word) <= Math.floor(word.length / 5);

/**
 * The layer of a module inside a feature ('features/<feature>/...', as path parts without the file
 * name's extension): the innermost folder named for one; null outside features or layers.
 */
function layerOf(parts) {
  if (parts[0] !== 'features') return null;
  const folders = parts.slice(2, -1);
  for (let i = folders.length - 1; i >= 0; i--) {
    const layer = layers.find((name) => spells(folders[i], name));
    if (layer !== undefined) return layer;
  }
  return null;
}

/** A data module that only lists values: presentation may use it as it is. */
const isEnumeration = (parts) => parts.slice(2, -1).some((folder) => spells(folder, 'enums'));
const isTestHelper = (parts) =>
  parts[0] === 'test' || parts.slice(0, -1).some((folder) => spells(folder, 'testing'));

/** '@/*' -> './src/*' from tsconfig's paths: the prefix and the folder it stands for. */
function readAlias(root) {
  const paths = JSON.parse(readFileSync(join(root, 'tsconfig.json'), 'utf8')).compilerOptions?.paths ?? {};
  for (const [pattern, [target]] of Object.entries(paths)) {
    if (pattern.endsWith('/*') && target?.endsWith('/*')) {
      return { prefix: pattern.slice(0, -1), dir: resolve(root, target.slice(0, -1)) };
    }
  }
  throw new Error('tsconfig.json names no alias of the source root in compilerOptions.paths');
}

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}

// `from 'x'` (imports and re-exports), `import('x')` and the bare `import 'x'` run for its effects.
const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s*)['"]([^'"]+)['"]/g;

/** Every broken rule in the project at `root` (its tsconfig.json and the source root it aliases). */
export function checkLayers(root) {
  const alias = readAlias(root);
  const src = alias.dir;
  const parts = (path) =>
    relative(src, path)
      .replace(/\.tsx?$/, '')
      .split(sep);
  const problems = [];

  for (const file of sourceFiles(src)) {
    const own = parts(file);
    const [area, feature] = own;
    const layer = layerOf(own);
    const where = relative(root, file);
    const text = readFileSync(file, 'utf8');
    for (const [, spec] of text.matchAll(importPattern)) {
      const target = spec.startsWith(alias.prefix)
        ? parts(join(src, spec.slice(alias.prefix.length)))
        : spec.startsWith('.')
          ? parts(resolve(dirname(file), spec))
          : null;
      const problem = (what) => problems.push(`${where}: ${what} (${spec})`);
      if (spec.startsWith('../../')) problem(`climbs several folders; import from '${alias.prefix}'`);
      if (target === null) {
        if (layer === 'domain' && /^(react|@mui)/.test(spec)) problem('domain imports the screen toolkit');
        continue;
      }
      const shared = sharedModules.has(target.join('/'));
      const targetLayer = layerOf(target);
      if (area === 'features' && target[0] === 'features' && target[1] !== feature && !shared) {
        problem(`reaches into feature "${target[1]}"`);
      }
      if (sharedAreas.has(area) && target[0] === 'features')
        problem(`shared code imports feature "${target[1]}"`);
      if (sharedAreas.has(area) && target.length === 1) problem("shared code imports the app's composition");
      if (layer === 'domain' && (targetLayer === 'data' || targetLayer === 'presentation')) {
        problem(`domain imports ${targetLayer}`);
      }
      if (layer === 'presentation' && targetLayer === 'data' && !isEnumeration(target)) {
        problem('presentation imports data');
      }
      if (layer === 'data' && targetLayer === 'presentation') problem('data imports presentation');
      if (isTestHelper(target) && !isTestHelper(own)) problem('app code imports a test helper');
      if (area === 'lib' && target[0] !== 'lib') problem('a core imports app code');
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const problems = checkLayers(resolve(dirname(fileURLToPath(import.meta.url)), '..'));
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('layer rules hold');
}

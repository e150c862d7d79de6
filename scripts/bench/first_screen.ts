// What the first screen (the login-method choice after the splash) needs of the built JavaScript: the
// scripts the browser fetched before the splash was drawn (the entry and what start-up imports), and the
// chunks of the choice's route (its page and the registration modules the route table names, with their
// static imports), read from the build's manifest. The launcher fetches later screens during the splash;
// those are not the first screen's, so they are left out by taking the route's chunks from the manifest.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestChunk {
  file: string;
  src?: string;
  imports?: string[];
}
type Manifest = Record<string, ManifestChunk>;

/** The route table entry's page name for the first screen. */
const FIRST_SCREEN_PAGE = 'ChooseVerificationPage';
const ROUTE_TABLE = 'src/routes.gr.ts';

/**
 * The modules (as '@/...' specifiers) that the route table's loader for `pageName` imports: the page
 * and every registration module it names, inline or through a `const x = () => import(...)` above.
 */
export function routeModules(tableSource: string, pageName: string): string[] {
  const at = tableSource.indexOf(`${pageName}: page(`);
  if (at === -1) throw new Error(`the route table has no "${pageName}: page(...)"`);
  const open = tableSource.indexOf('(', at);
  let depth = 0;
  let close = open;
  for (; close < tableSource.length; close++) {
    if (tableSource[close] === '(') depth++;
    if (tableSource[close] === ')' && --depth === 0) break;
  }
  const args = tableSource.slice(open + 1, close);
  const modules = [...args.matchAll(/import\('([^']+)'\)/g)].map((match) => match[1]);
  const named = args
    .replace(/\(\) => import\('[^']+'\)/g, '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^[A-Za-z_$][\w$]*$/.test(part));
  for (const name of named) {
    const definition = tableSource.match(new RegExp(`const ${name} = \\(\\) => import\\('([^']+)'\\)`));
    if (definition === null) throw new Error(`the route table does not define the loader "${name}"`);
    modules.push(definition[1]);
  }
  return modules;
}

function manifestKey(manifest: Manifest, specifier: string): string {
  const base = specifier.replace(/^@\//, 'src/');
  const key = [`${base}.tsx`, `${base}.ts`].find((candidate) => candidate in manifest);
  if (key === undefined) throw new Error(`${specifier} is not a chunk of the build`);
  return key;
}

/** The files of these chunks and of everything they import statically. */
function withStaticImports(manifest: Manifest, keys: string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    files.add(manifest[key].file);
    for (const imported of manifest[key].imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return files;
}

/** The built files (paths under the build directory, "assets/...") of the first screen's route. */
export function firstScreenRouteFiles(projectRoot: string, distDir: string): Set<string> {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath))
    throw new Error('the build has no manifest: run the bench without --no-build');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8')) as Manifest;
  const table = readFileSync(join(projectRoot, ROUTE_TABLE), 'utf8');
  const keys = routeModules(table, FIRST_SCREEN_PAGE).map((specifier) => manifestKey(manifest, specifier));
  return withStaticImports(manifest, ['index.html', ...keys]);
}

// Keeps the dependency rules that lint cannot see in relative paths:
// a feature reaches another only through the route table, the service locator and the short list of
// shared modules below; shared code (core, utils, services, platform) imports no feature except that list
// (the route table, which names every page, excepted);
// a domain layer imports nothing from its data or presentation layers nor from React,
// presentation reaches data only through domain (plain enumerations excepted),
// and the small cores in src/lib know nothing of the app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const src = join(root, 'src');

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path);
    else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) yield path;
  }
}

// Modules that live inside one feature but that other features and the shared code may import:
// enumerations, entities and application-wide containers several features use, and shared dialogs.
const sharedModules = new Set([
  'features/tenders/data/enums/sort_criteria',
  // The payment label lookup serves every tender card.
  'features/add_tender/domain/entity/payment_type_entity',
  'features/home/presntation/bloc/main_page_bloc',
  'features/home/presntation/bloc/main_page_event',
  'features/home/presntation/bloc/main_page_state',
  'features/home/domain/entiy/is_logged_entity',
  'features/home/domain/entiy/package_used_entity',
  'features/notification/presentation/bloc/notification_bloc',
  'features/notification/presentation/bloc/notification_event',
  'features/notification/presentation/bloc/notification_state',
  'features/notification/domain/entity/notification_entity',
  'features/auth/data/enums/password_recovery_method',
  'features/verification_account/domain/entity/verification_type',
  'features/report/presentation/widgets/report_dialog',
  'features/company_information/presentation/bloc/company_information/company_information_bloc',
  'features/company_information/presentation/bloc/company_information/company_information_event',
  'features/company_information/presentation/bloc/company_information/company_information_state',
  'features/auth/presentation/widgets/country_dials_chooser',
  // Handed to the profile's edit pages as a route argument.
  'features/profile/presentation/bloc/profile_bloc',
  // The pending-review page signs in again with the login's own container.
  'features/auth/domain/entity/login_entity/login_entity',
  'features/auth/presentation/bloc/login_bloc/login_bloc',
  'features/auth/presentation/bloc/login_bloc/login_event',
  'features/auth/presentation/bloc/login_bloc/login_messages',
  'features/auth/presentation/bloc/login_bloc/login_state',
  // Handed with its tender to the offers page of one tender as route arguments.
  'features/orders/domain/entity/get_all_tender_entity',
  'features/orders/presentation/bloc/offer_bloc',
  // The deals tab hands its container and a row to the two deal-detail pages as route arguments.
  'features/zelvane/prsentation/bloc/zelvane_bloc',
  'features/zelvane/prsentation/domain/entity/zelvane_entity',
  'features/zelvane/prsentation/domain/entity/offers_on_tender_zlv_entity',
  // The root provides the sign-up state to both sign-up pages.
  'features/auth/presentation/bloc/register_bloc/register_bloc',
]);
const sharedAreas = new Set(['core', 'utils', 'services', 'platform']);
const routeTable = join('core', 'routs', 'routes.gr.ts');
// The home and deals features keep their directories' old spellings; the deals feature keeps its
// domain layer inside its presentation directory.
const PRESENTATION_DIRS = new Set(['presentation', 'presntation', 'prsentation']);
/** The layer of a path's parts below "features/<feature>/": "data", "domain", "presentation" or other. */
function layerOf([, , dir, subdir]) {
  if (dir === 'domain' || (dir === 'prsentation' && subdir === 'domain')) return 'domain';
  if (PRESENTATION_DIRS.has(dir)) return 'presentation';
  return dir;
}

const importPattern = /(?:from\s+|import\s*\(\s*)['"]([^'"]+)['"]/g;
const parts = (path) => relative(src, path).split(sep);
const problems = [];

for (const file of sourceFiles(src)) {
  const fileParts = parts(file);
  const [area, feature] = fileParts;
  const layer = layerOf(fileParts);
  for (const [, spec] of readFileSync(file, 'utf8').matchAll(importPattern)) {
    const target = spec.startsWith('@/')
      ? spec.slice(2).split('/')
      : spec.startsWith('.')
        ? parts(resolve(dirname(file), spec))
        : null;
    const where = relative(root, file);
    if (spec.startsWith('../../'))
      problems.push(`${where}: climbs several folders; import from '@/' (${spec})`);
    const shared = target !== null && sharedModules.has(target.join('/').replace(/\.tsx?$/, ''));
    if (area === 'features' && target?.[0] === 'features' && target[1] !== feature && !shared) {
      problems.push(`${where}: reaches into feature "${target[1]}" (${spec})`);
    }
    if (
      sharedAreas.has(area) &&
      target?.[0] === 'features' &&
      !shared &&
      relative(src, file) !== routeTable
    ) {
      problems.push(`${where}: shared code imports feature "${target[1]}" (${spec})`);
    }
    const targetLayer = target?.[0] === 'features' ? layerOf(target) : null;
    if (area === 'features' && layer === 'domain') {
      if (targetLayer === 'data' || targetLayer === 'presentation') {
        problems.push(`${where}: domain imports ${targetLayer} (${spec})`);
      }
      if (/^(react|@mui)/.test(spec)) problems.push(`${where}: domain imports ${spec}`);
    }
    if (area === 'features' && layer === 'presentation' && targetLayer === 'data' && target[3] !== 'enums') {
      problems.push(`${where}: presentation imports data (${spec})`);
    }
    if (area === 'lib' && target !== null && target[0] !== 'lib') {
      problems.push(`${where}: a core imports app code (${spec})`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log('layer rules hold');

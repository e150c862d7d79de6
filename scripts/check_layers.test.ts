import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { checkLayers } from './check_layers.mjs';

let root: string | undefined;
afterEach(() => {
  if (root !== undefined) rmSync(root, { recursive: true, force: true });
  root = undefined;
});

/** A project whose tsconfig aliases "@/" to its src/, holding these source files. */
function project(files: Record<string, string>): string {
  root = mkdtempSync(join(tmpdir(), 'layers-'));
  writeFileSync(
    join(root, 'tsconfig.json'),
    JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }),
  );
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, 'src', path)), { recursive: true });
    writeFileSync(join(root, 'src', path), text);
  }
  return root;
}

// One small feature laid out as the rules want it, spellings the features keep included.
const sound: Record<string, string> = {
  'lib/bloc.ts': 'export class Bloc {}',
  'core/widgets/button.tsx': "import { Bloc } from '@/lib/bloc';",
  'features/deals/prsentation/domain/entity/deal.ts': "import { x } from '../usecase/get_deal';",
  'features/deals/prsentation/domain/usecase/get_deal.ts':
    "import { Deal } from '@/features/deals/prsentation/domain/entity/deal';",
  'features/deals/prsentation/bloc/deal_bloc.ts':
    "import { Deal } from '@/features/deals/prsentation/domain/entity/deal';\nimport { Sort } from '@/features/deals/data/enums/sort';",
  'features/deals/data/enums/sort.ts': 'export enum Sort {}',
  'features/deals/data/rpositories/deal_repository.ts':
    "import { Deal } from '@/features/deals/prsentation/domain/entity/deal';",
  'features/deals/testing/fake_deals.ts':
    "import { Deal } from '@/features/deals/prsentation/domain/entity/deal';",
  'features/deals/prsentation/bloc/deal_bloc.test.ts':
    "import { fake } from '@/features/deals/testing/fake_deals';",
  'features/home/presntation/pages/home_page.tsx':
    "import { Button } from '@/core/widgets/button';\nimport { DealRoute } from '@/routes';",
  // The route table composes the app: it names every feature's pages and their arguments.
  'routes.ts': "import type { DealBloc } from '@/features/deals/prsentation/bloc/deal_bloc';",
};

describe('the layer check', () => {
  it('passes a project that keeps every rule', () => {
    expect(checkLayers(project(sound))).toEqual([]);
  });

  // Each row plants one violation into the sound project and expects the check to name it.
  it.each([
    [
      'a climb of several folders',
      'features/deals/prsentation/pages/deal_page.tsx',
      "import { Deal } from '../../domain/entity/deal';",
      'climbs several folders',
    ],
    [
      'a reach into another feature',
      'features/home/presntation/pages/deals_tab.tsx',
      "import { DealBloc } from '@/features/deals/prsentation/bloc/deal_bloc';",
      'reaches into feature "deals"',
    ],
    [
      'shared code importing a feature',
      'core/widgets/deal_chip.tsx',
      "import { Deal } from '@/features/deals/prsentation/domain/entity/deal';",
      'shared code imports feature "deals"',
    ],
    [
      'shared code importing a module other features may share',
      'utils/sorting.ts',
      "import { SortCriteria } from '@/features/tenders/data/enums/sort_criteria';",
      'shared code imports feature "tenders"',
    ],
    [
      'shared code importing the composition',
      'core/widgets/back_link.tsx',
      "import { MainRoute } from '@/routes';",
      "shared code imports the app's composition",
    ],
    [
      'a bare import reaching into another feature',
      'features/home/presntation/pages/deals_styles.ts',
      "import '@/features/deals/prsentation/bloc/deal_bloc';",
      'reaches into feature "deals"',
    ],
    [
      'domain importing presentation',
      'features/deals/prsentation/domain/usecase/open_deal.ts',
      "import { DealBloc } from '@/features/deals/prsentation/bloc/deal_bloc';",
      'domain imports presentation',
    ],
    [
      'domain importing data',
      'features/home/domain/entiy/is_logged.ts',
      "import { Repo } from '@/features/home/data/rpositories/main_repositories_impl';",
      'domain imports data',
    ],
    [
      'domain importing React',
      'features/deals/prsentation/domain/entity/deal_view.ts',
      "import { useState } from 'react';",
      'domain imports the screen toolkit',
    ],
    [
      'presentation importing data',
      'features/home/presntation/bloc/home_bloc.ts',
      "import { Repo } from '@/features/home/data/rpositories/main_repositories_impl';",
      'presentation imports data',
    ],
    [
      'data importing presentation',
      'features/deals/data/rpositories/deal_cache.ts',
      "import { DealBloc } from '@/features/deals/prsentation/bloc/deal_bloc';",
      'data imports presentation',
    ],
    [
      'app code importing a test helper',
      'features/deals/prsentation/pages/deal_page.tsx',
      "import { fake } from '@/features/deals/testing/fake_deals';",
      'app code imports a test helper',
    ],
    [
      'a core importing app code',
      'lib/router.ts',
      "import { Button } from '@/core/widgets/button';",
      'a core imports app code',
    ],
  ])('fails on %s', (_rule, path, text, message) => {
    const problems = checkLayers(project({ ...sound, [path]: text }));
    expect(problems).toEqual([expect.stringContaining(`src/${path}: ${message}`)]);
  });
});

import { describe, expect, it } from 'vitest';
import { type ChunkLinks, chunksToCompileEagerly } from './eager_compile';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
): ChunkLinks => ({
  fileName,
  isEntry: fileName === 'index.js',
  facadeModuleId,
  imports,
});

// Start-up shares `bloc.js` with the launcher and the tabs; the tabs share `list.js`.
const bundle = [
  chunk('index.js', ['bloc.js']),
  chunk('launcher_page.js', ['bloc.js', 'splash.js'], '/app/src/features/launcher/launcher_page.tsx'),
  chunk('tenders_page.js', ['list.js', 'bloc.js', 'splash.js'], '/app/src/features/tenders/tenders_page.tsx'),
  chunk('tenders_injection.js', ['tenders_data.js'], '/app/src/features/tenders/tenders_injection.ts'),
  chunk('offer_page.js', ['list.js'], '/app/src/features/orders/offer_page.tsx'),
  chunk('faq_page.js', ['faq_data.js'], '/app/src/features/faq/faq_page.tsx'),
  chunk('bloc.js'),
  chunk('splash.js'),
  chunk('list.js'),
  chunk('tenders_data.js'),
  chunk('faq_data.js'),
];

describe('chunksToCompileEagerly', () => {
  it.each([
    [
      'the tab features',
      /features\/(tenders|orders)\//,
      ['offer_page.js', 'tenders_page.js', 'tenders_injection.js', 'list.js', 'tenders_data.js'],
    ],
    ['one tab feature', /features\/orders\//, ['offer_page.js', 'list.js']],
    ['no feature', /features\/none\//, []],
  ])('hints what %s bring in, never what start-up loads', (_what, eager, expected) => {
    const hinted = chunksToCompileEagerly(
      bundle,
      (id) => eager.test(id),
      (id) => id.includes('/features/launcher/'),
    );
    expect([...hinted].sort()).toEqual([...expected].sort());
  });
});

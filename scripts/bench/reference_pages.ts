// The pages the app is measured against, served beside the built app from one copy of dist/.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

export const STATIC_SPLASH_PATH = '/bench/static_splash.html';
export const BARE_FIELD_PATH = '/bench/bare_text_field.html';

/**
 * index.html as built, without its script and style sheet: the same splash picture on the same
 * background, painted by a page that loads nothing else.
 */
export function staticSplashPage(builtIndexHtml: string): string {
  return builtIndexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link\b[^>]*rel="(?:stylesheet|modulepreload)"[^>]*>\s*/g, '');
}

/** A directory holding the built app and, under bench/, the two reference pages; remove it after use. */
export async function servedDirWithReferences(projectRoot: string, distDir: string): Promise<string> {
  const served = mkdtempSync(join(tmpdir(), 'zlv-bench-'));
  cpSync(distDir, served, { recursive: true });
  const benchDir = join(served, 'bench');
  mkdirSync(benchDir, { recursive: true });
  writeFileSync(
    join(benchDir, 'static_splash.html'),
    staticSplashPage(readFileSync(join(distDir, 'index.html'), 'utf8')),
  );

  const fieldBuild = join(served, '.bare-field-build');
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    base: '/bench/',
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: fieldBuild,
      emptyOutDir: true,
      rollupOptions: { input: join(projectRoot, 'scripts/bench_pages/bare_text_field.html') },
    },
  });
  cpSync(join(fieldBuild, 'assets'), join(benchDir, 'assets'), { recursive: true });
  renameSync(
    join(fieldBuild, 'scripts/bench_pages/bare_text_field.html'),
    join(benchDir, 'bare_text_field.html'),
  );
  rmSync(fieldBuild, { recursive: true, force: true });
  return served;
}

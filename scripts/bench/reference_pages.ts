// The pages the app is measured against, served beside the built app from one copy of dist/.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';

export const STATIC_SPLASH_PATH = '/bench/static_splash.html';
export const BARE_FIELD_PATH = '/bench/bare_text_field.html';
export const BARE_HUB_PATH = '/bench/bare_hub.html';
export const BARE_TENDER_LIST_PATH = '/bench/bare_tender_list.html';
export const BARE_FIRST_SCREEN_PATH = '/bench/bare_first_screen.html';
export const JSON_PARSE_PATH = '/bench/json_parse.html';
/** Pages timed in the browser, built in one pass of the bundler. */
const TIMED_PAGES = ['bare_text_field.html', 'bare_hub.html', 'bare_tender_list.html', 'json_parse.html'];
const BARE_FIRST_SCREEN = 'bare_first_screen.html';
/** The rows the bare main page's bell fetches, served beside it. */
const HUB_NOTIFICATIONS = 'bare_hub_notifications.json';

/**
 * index.html as built, without its script and style sheet: the same splash picture on the same
 * background, painted by a page that loads nothing else.
 */
export function staticSplashPage(builtIndexHtml: string): string {
  return builtIndexHtml
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link\b[^>]*rel="(?:stylesheet|modulepreload)"[^>]*>\s*/g, '');
}

/** A directory holding the built app and, under bench/, the reference pages; remove it after use. */
export async function servedDirWithReferences(projectRoot: string, distDir: string): Promise<string> {
  const served = mkdtempSync(join(tmpdir(), 'zlv-bench-'));
  cpSync(distDir, served, { recursive: true });
  const benchDir = join(served, 'bench');
  mkdirSync(benchDir, { recursive: true });
  writeFileSync(
    join(benchDir, 'static_splash.html'),
    staticSplashPage(readFileSync(join(distDir, 'index.html'), 'utf8')),
  );

  const pagesDir = join(projectRoot, 'scripts/bench_pages');
  // The first screen's reference is built alone, as one page, so that its size is not that of chunks
  // shared with the other references.
  for (const pages of [TIMED_PAGES, [BARE_FIRST_SCREEN]]) {
    const pagesBuild = join(served, '.bench-pages-build');
    await build({
      root: projectRoot,
      configFile: join(projectRoot, 'vite.config.ts'),
      base: '/bench/',
      publicDir: false,
      logLevel: 'warn',
      build: {
        outDir: pagesBuild,
        emptyOutDir: true,
        rollupOptions: { input: pages.map((name) => join(pagesDir, name)) },
      },
    });
    cpSync(join(pagesBuild, 'assets'), join(benchDir, 'assets'), { recursive: true });
    for (const name of pages) {
      renameSync(join(pagesBuild, 'scripts/bench_pages', name), join(benchDir, name));
    }
    rmSync(pagesBuild, { recursive: true, force: true });
  }
  cpSync(join(pagesDir, HUB_NOTIFICATIONS), join(benchDir, HUB_NOTIFICATIONS));
  return served;
}

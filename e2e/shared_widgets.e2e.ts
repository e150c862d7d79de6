import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, it } from 'vitest';
import { checkScreen, openApp } from './support';
import { previewBuild, projectRoot } from './support/servers';

// No screen of the app shows every shared part yet: a page of its own holds them all, built here.
let server: PreviewServer;
let outDir: string;
let galleryUrl: string;

beforeAll(async () => {
  outDir = mkdtempSync(join(tmpdir(), 'zlv-widgets-'));
  const configFile = join(projectRoot, 'vite.config.ts');
  await build({
    root: projectRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir, rollupOptions: { input: join(projectRoot, 'e2e/widget_gallery/index.html') } },
  });
  const served = await previewBuild(outDir);
  server = served.server;
  galleryUrl = `${served.url}/e2e/widget_gallery/index.html`;
});

afterAll(async () => {
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

async function openOverlay(page: Page, button: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await checkScreen(page, screen);
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: button }).waitFor();
}

describe('the shared screen parts', () => {
  it('every shared field, button, dialog and sheet takes a finger and passes the accessibility scan', async () => {
    const page = await openApp();
    // Tall enough that every part is in view at once: the check looks only at what is on screen.
    await page.setViewportSize({ width: 390, height: 2200 });
    await page.goto(galleryUrl);
    await page.getByRole('heading', { name: 'Shared widgets' }).waitFor();
    await checkScreen(page, 'the shared fields and buttons');
    await openOverlay(page, 'Open the question', 'the confirmation dialog');
    await openOverlay(page, 'Open the error sheet with Retry', 'the error sheet with Retry');
    await openOverlay(page, 'Open the error sheet with Okay', 'the error sheet with Okay');
    await openOverlay(page, 'Open the picture source sheet', 'the picture source sheet');
    await openOverlay(page, 'Open the update dialog', 'the update dialog');
  });
});

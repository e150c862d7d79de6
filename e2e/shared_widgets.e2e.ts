/*
 * Builds a gallery page with Vite into a temporary folder, serves it, and checks the shared
 * widgets on it in a browser. The set-up leaves the page's address in a shared variable that
 * openGallery reads, so the build has to finish before a test can open anything. Each test opens
 * its own page, then either scans what is on screen, overlay by overlay, or measures computed
 * colours and boxes. The clean-up stops the server first and then deletes the folder it served
 * from.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { build, type PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { boxOf, checkScreen, expectCentred, openApp, screenshot, textOffCentre } from './support';
import { waitForAnimations } from './support/screen_checks';
import { previewBuild, projectRoot } from './support/servers';

// No screen of the app shows every shared part yet: a page of its own holds them all, built here.
let server: PreviewServer;
/**
 * Assigned before the build starts, so the clean-up knows which folder to delete even when the
 * build or the server fails.
 */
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
  // Vite keeps an HTML entry's path relative to the root in its output, so the page is found under
  // e2e/widget_gallery and not at the top of the served folder.
  galleryUrl = `${served.url}/e2e/widget_gallery/index.html`;
});

afterAll(async () => {
  // The server is still unset when the set-up failed before serving; the optional call then does
  // nothing and the folder is deleted all the same.
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
});

async function openOverlay(page: Page, button: string, screen: string): Promise<void> {
  await page.getByRole('button', { name: button }).click();
  await checkScreen(page, screen);
  await page.keyboard.press('Escape');
  // getByRole passes over elements hidden from assistive technology, so while a modal hides the
  // page behind it this wait goes on. Without it the next overlay's button could be clicked while
  // the last one is still closing.
  await page.getByRole('button', { name: button }).waitFor();
}

/**
 * Uses openApp for a page with the phone settings, then leaves the app for the gallery. The size
 * is set before the navigation so that the gallery's first layout already has it. The query is
 * appended as it stands, so it must bring its own question mark.
 */
async function openGallery(height: number, query = ''): Promise<Page> {
  const page = await openApp();
  await page.setViewportSize({ width: 412, height });
  await page.goto(`${galleryUrl}${query}`);
  await page.getByRole('heading', { name: 'Shared widgets' }).waitFor();
  return page;
}

/**
 * Computed styles give colours in this rgb() form, so the tests can compare them as plain strings.
 */
const GREEN = 'rgb(0, 128, 105)';

/** The colour of the line around an outlined field, and its hint's colour and size. */
async function outlineOf(page: Page, name: string) {
  return page.getByRole('textbox', { name }).evaluate((input) => {
    // The line is drawn by a sibling element, not by the input, so the search climbs to the
    // field's root and comes down again. A field without an outline makes this throw.
    const line = input.closest('.MuiInputBase-root')!.querySelector('.MuiOutlinedInput-notchedOutline')!;
    const hint = getComputedStyle(input, '::placeholder');
    return { line: getComputedStyle(line).borderColor, hint: `${hint.color} ${hint.fontSize}` };
  });
}

describe('the shared screen parts', () => {
  it('every shared field, button, dialog and sheet takes a finger and passes the accessibility scan', async () => {
    // Tall enough that every part is in view at once: the check looks only at what is on screen.
    const page = await openGallery(2400);
    await checkScreen(page, 'the shared fields and buttons');
    await openOverlay(page, 'Open the question', 'the confirmation dialog');
    await openOverlay(page, 'Open the error sheet with Retry', 'the error sheet with Retry');
    await openOverlay(page, 'Open the error sheet with Okay', 'the error sheet with Okay');
    await openOverlay(page, 'Open the picture source sheet', 'the picture source sheet');
    await openOverlay(page, 'Open the date picker', 'the date picker');
    await openOverlay(page, 'Open the update dialog', 'the update dialog');
  });

  it('draws outlined fields in green with a grey hint, unlabelled text in the middle, and waits in the middle', async () => {
    const page = await openGallery(2400, '?wait');
    const restful = { line: GREEN, hint: 'rgb(126, 126, 126) 13px' };
    expect(await outlineOf(page, 'Describe the problem')).toEqual(restful);
    expect(await outlineOf(page, 'Quantity')).toEqual({ line: GREEN, hint: `${GREEN} 12px` });
    // A finger leaves the field hovered, then focused: the line stays green.
    await page.getByRole('textbox', { name: 'Describe the problem' }).tap();
    expect(await outlineOf(page, 'Describe the problem')).toEqual(restful);

    expect(await textOffCentre(page.getByRole('textbox', { name: 'Trading name' }))).toBeLessThanOrEqual(1);
    expect(await textOffCentre(page.getByRole('combobox', { name: 'Type of company' }))).toBeLessThanOrEqual(
      1,
    );

    const box = page.getByTestId('loading-box');
    const spinner = await boxOf(box.getByRole('progressbar'));
    expectCentred(spinner, await boxOf(box), 'the spinner');
  });

  it('the error sheet is a Material bottom sheet: on the bottom edge, the column wide, green actions', async () => {
    const page = await openGallery(915);
    // Both variants run on one page, so each round must leave no sheet behind for the next.
    for (const [button, action] of [
      ['Open the error sheet with Retry', 'Retry'],
      ['Open the error sheet with Okay', 'Okay'],
    ]) {
      await page.getByRole('button', { name: button }).click();
      const sheet = page.getByRole('alertdialog');
      // The sheet moves while it opens; a box measured on the way would miss the bottom edge.
      await waitForAnimations(page);
      const box = (await sheet.boundingBox())!;
      // With 0 digits toBeCloseTo accepts a difference below 0.5: a bottom edge at 914.6 passes,
      // one at 914.4 fails.
      expect(box.y + box.height).toBeCloseTo(915, 0);
      expect(box.width).toBeCloseTo(412, 0);
      const look = await sheet.getByRole('button', { name: action }).evaluate((caption) => ({
        color: getComputedStyle(caption).color,
        corner: getComputedStyle(caption.closest('.MuiPaper-root')!).borderTopLeftRadius,
      }));
      expect(look).toEqual({ color: GREEN, corner: '28px' });
      await screenshot(page, `error-sheet-${action}`);
      await page.keyboard.press('Escape');
      // Until the old sheet has left the document, the next round's alertdialog locator could
      // match it instead of the new one.
      await sheet.waitFor({ state: 'detached' });
    }
  });
});

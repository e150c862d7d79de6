import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openSignedIn, routeOf, screenshot, settle, waitForRoute } from './support';

async function openHelp(page: Page): Promise<void> {
  await waitForRoute(page, '/main', 8_000);
  await settle(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('button', { name: 'Get help' }).click();
  await page.getByRole('dialog', { name: 'Report problem' }).waitFor();
}

const description = (page: Page) => page.getByRole('textbox', { name: 'Describe the problem' });
const submit = (page: Page) => page.getByRole('button', { name: 'Submit' });

describe('reporting a problem', () => {
  it('a signed-in user writes a report from the drawer and it reaches the backend as typed', async () => {
    const { page, cookie } = await openSignedIn('omar@falcon.test');
    await openHelp(page);
    expect(await page.getByRole('textbox', { name: 'Your Email' }).count()).toBe(0);
    await screenshot(page, 'report-form-signed-in');
    await checkScreen(page, 'the report form');

    await submit(page).click();
    await page.getByText('Please describe your the problem').waitFor();
    expect(await devApi.requests('/api/user/issue-report')).toEqual([]);

    const typed = `Offer page froze 🙁 — العرض لا يعمل ${'x'.repeat(600)}`;
    await description(page).fill(typed);
    await submit(page).click();
    const done = page.getByRole('dialog', { name: 'Report Submitted' });
    await done.getByText('We will respond').waitFor();
    await screenshot(page, 'report-done-signed-in');
    await checkScreen(page, 'the report sent');

    const [sent] = await devApi.requests('/api/user/issue-report');
    expect(sent.method).toBe('POST');
    expect(sent.fields).toEqual({ content: typed });
    expect(sent.headers.cookie).toBe(cookie);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent.status).toBe(201);

    await done.getByRole('button', { name: 'Okay' }).click();
    await done.waitFor({ state: 'detached' });
    // The screen under it stays as it was: the drawer is still open on the main page.
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Get help' }).waitFor();
    expect(routeOf(page)).toBe('/main');
  });

  it('a failed send tells the user, keeps what was typed, and a retry sends one report', async () => {
    const { page } = await openSignedIn('omar@falcon.test');
    await openHelp(page);
    await devApi.fault({ path: '/api/user/issue-report', status: 500, body: 'down' });
    await description(page).fill('Cannot accept an offer');
    await submit(page).click();
    const error = page.getByRole('dialog', { name: 'Issue Occured' });
    await error.getByText("Something went wrong, we're working on it!").waitFor();
    await screenshot(page, 'report-error');
    await checkScreen(page, 'the report failed');
    await error.getByRole('button', { name: 'Back' }).click();
    expect(await description(page).inputValue()).toBe('Cannot accept an offer');

    await devApi.fault({ path: '/api/user/issue-report', delayMs: 800 });
    await submit(page).dblclick();
    await page.getByRole('dialog', { name: 'Report Submitted' }).waitFor();
    const sent = await devApi.requests('/api/user/issue-report');
    expect(sent.map((r) => r.status)).toEqual([500, 201]);
  });
});

import { describe, expect, it } from 'vitest';
import { checkScreen, devApi, openApp, prefsEntry, screenshot, settle, waitForRoute } from './support';

describe('reporting a problem before signing in', () => {
  it('a user waiting for review sends a report from "Contact Us" with an answer address and no session', async () => {
    const page = await openApp({
      storage: Object.fromEntries([
        prefsEntry('companyIsComplete', true),
        prefsEntry('registerIsComplete', true),
      ]),
    });
    await waitForRoute(page, '/refresh', 8_000);
    await settle(page);
    await page.getByRole('button', { name: 'Contact Us' }).click();
    const dialog = page.getByRole('dialog', { name: 'Report problem' });
    await dialog.waitFor();
    await screenshot(page, 'report-form-public');
    await checkScreen(page, 'the public report form');

    const email = dialog.getByRole('textbox', { name: 'Your Email' });
    const description = dialog.getByRole('textbox', { name: 'Describe the problem' });
    await email.fill('not an address');
    await description.fill('My licence is still under review');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    expect(await devApi.requests('/api/public/issue-report')).toEqual([]);

    await email.fill('waiting@newco.test');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Report Submitted' }).waitFor();

    const [sent] = await devApi.requests('/api/public/issue-report');
    expect(sent.method).toBe('POST');
    expect(sent.fields).toEqual({
      content: 'My licence is still under review',
      publicEmail: 'waiting@newco.test',
    });
    expect(sent.headers.cookie).toBeUndefined();
    expect(await devApi.requests('/api/user/issue-report')).toEqual([]);
  });
});

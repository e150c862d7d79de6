/*
 * Sends one push message to the open app and checks that its title and body appear in a
 * notification banner that passes the screen check.
 */
import { describe, it } from 'vitest';
import { checkScreen, devApi, openApp, screenshot, waitForRoute } from './support';

describe('push messages', () => {
  it('a message received while the app is open shows as a heads-up notification', async () => {
    const page = await openApp();
    // The message is sent only once the launcher has given way to the first screen.
    await waitForRoute(page, '/chooseVerification', 8_000);
    await devApi.push({ title: 'New offer on your tender', body: 'Steel rebar, 20 tons' });
    const banner = page.getByRole('status', { name: 'Notification' });
    await banner.getByText('New offer on your tender').waitFor();
    await banner.getByText('Steel rebar, 20 tons').waitFor();
    await screenshot(page, 'push-heads-up');
    await checkScreen(page, 'the heads-up notification');
  });
});

/*
 * Tests the banner that stands in for a system notification in the browser, by its role and name
 * in the document. Fake timers let the tests step through its display time without waiting.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocalNotifications, type LocalNotificationsClient } from './local_notifications';

const channel = { id: 'zlv', name: 'zelvane', importance: 'max', visibility: 'private' } as const;

// In place before a test creates its client, so the banner's timer is a fake one too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes a banner that is still showing, which the next test's role queries would otherwise
  // find.
  document.body.innerHTML = '';
});

describe('BrowserLocalNotifications', () => {
  it('shows one banner per id, the newest replacing the one before', async () => {
    const client: LocalNotificationsClient = new BrowserLocalNotifications();

    await client.show({ id: 0, title: 'New offer', body: 'On tender 12', payload: '' }, channel);
    await client.show({ id: 0, title: 'Tender closed', body: 'Tender 9', payload: '' }, channel);

    const banner = screen.getByRole('status', { name: 'Notification' });
    expect(within(banner).getByText('Tender closed')).toBeInTheDocument();
    expect(within(banner).getByText('Tender 9')).toBeInTheDocument();
    expect(screen.getAllByRole('status')).toHaveLength(1);
  });

  it('hides the banner after five seconds, counted from the newest one', async () => {
    const client: LocalNotificationsClient = new BrowserLocalNotifications();
    await client.show({ id: 0, title: 'First', payload: '' }, channel);
    vi.advanceTimersByTime(4_000);
    await client.show({ id: 0, title: 'Second', payload: '' }, channel);

    // Now 8 seconds after the first banner but 4 after the second: a timer left over from the
    // first would have fired at 5 seconds and hidden the newer one.
    vi.advanceTimersByTime(4_000);
    expect(screen.getByRole('status', { name: 'Notification' })).toHaveTextContent('Second');
    vi.advanceTimersByTime(1_000);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('hides the banner on a click', async () => {
    const client: LocalNotificationsClient = new BrowserLocalNotifications();
    await client.show({ id: 0, payload: '' }, channel);

    // No time is advanced here, so only the click can have removed the banner.
    screen.getByRole('status', { name: 'Notification' }).click();

    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

/*
 * Runs the update check against a fake installed version and a launcher that only records URLs,
 * with the dialog drawn by the real overlay host. One case follows the dialog through both of its
 * buttons; the table covers the ways the check ends without a dialog.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '@/platform/app_info';
import type { UrlLauncher } from '@/platform/url_launcher';
import { handleAppUpdate } from './handle_app_update';
import { renderWithHost } from '@/test/render_with_host';

const installed = (version: string): AppInfo => ({
  getInfo: async () => ({ version, packageName: 'com.zlv.tender' }),
});

function recordingLauncher() {
  const opened: string[] = [];
  const urlLauncher: UrlLauncher = {
    openUrl: async (url) => {
      opened.push(url);
      return true;
    },
  };
  return { opened, urlLauncher };
}

describe('handleAppUpdate', () => {
  it('offers the update to an older version; "Continue" opens the store and leaves the dialog up', async () => {
    renderWithHost();
    const { opened, urlLauncher } = recordingLauncher();
    // Awaiting this does not wait for a button: the promise completes once the check is done, with
    // the dialog still open.
    await act(() => handleAppUpdate('1.2.4', { appInfo: installed('1.2.3'), urlLauncher }));
    const dialog = await screen.findByRole('dialog', { name: 'New Update Available!' });
    expect(dialog).toHaveTextContent('New Features and Enhancements Await!🚀');
    expect(dialog).toHaveTextContent('Update now for an even better ZLV journey.');

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(opened).toEqual(['market://details?id=com.zlv.tender']);
    expect(screen.getByRole('dialog', { name: 'New Update Available!' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Later' }));
    // Polled, because the dialog stays in the document until its exit transition ends.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // Each row stops at a different point: 1.2.3 equals the minimum, 1.0.0 is lower but its screen
  // is gone, and the rejected read is caught.
  it.each([
    ['the installed version is not lower', installed('1.2.3'), () => true],
    ['the screen has gone away', installed('1.0.0'), () => false],
    ['the version cannot be read', { getInfo: () => Promise.reject(new Error('unknown')) }, () => true],
  ])('shows nothing when %s', async (_case, appInfo: AppInfo, isMounted) => {
    renderWithHost();
    await act(() =>
      handleAppUpdate('1.2.3', { appInfo, urlLauncher: recordingLauncher().urlLauncher, isMounted }),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

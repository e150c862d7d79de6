/*
 * Checks that the store link is built from the package name, that the launcher's answer is passed
 * on unchanged, and that failures turn into false instead of reaching the caller.
 */
import { describe, expect, it } from 'vitest';
import type { AppInfo } from '@/platform/app_info';
import type { UrlLauncher } from '@/platform/url_launcher';
import { openStoreListing } from './app_stores';

const appInfo = (packageName: string): AppInfo => ({
  getInfo: async () => ({ version: '1.0.0', packageName }),
});

describe('openStoreListing', () => {
  it.each([true, false])(
    'opens the market link of the package and answers %s as the platform did',
    async (answer) => {
      const opened: string[] = [];
      const urlLauncher: UrlLauncher = {
        openUrl: async (url) => {
          opened.push(url);
          return answer;
        },
      };
      expect(await openStoreListing({ appInfo: appInfo('com.zlv.tender'), urlLauncher })).toBe(answer);
      expect(opened).toEqual(['market://details?id=com.zlv.tender']);
    },
  );

  // The first case fails in the launcher, the second before it is reached. Catching the first
  // depends on `return await` inside the try block; a bare `return` would let the rejection
  // escape.
  it('answers false when the package name or the launch fails', async () => {
    const refusing: UrlLauncher = { openUrl: () => Promise.reject(new Error('no store')) };
    const unknown: AppInfo = { getInfo: () => Promise.reject(new Error('no info')) };
    expect(await openStoreListing({ appInfo: appInfo('com.zlv.tender'), urlLauncher: refusing })).toBe(false);
    expect(await openStoreListing({ appInfo: unknown, urlLauncher: refusing })).toBe(false);
  });
});

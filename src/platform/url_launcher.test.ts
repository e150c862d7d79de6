/*
 * Checks which links may leave the app and what the two launchers answer for them. The allowed and
 * refused lists drive both the scheme check and the browser launcher, so a link added to a list is
 * tested in both places. The browser launcher gets a fake window that records what it is asked to
 * open; for the device launcher the plugin module is replaced by one that writes to a shared
 * array.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, DeviceUrlLauncher, isAllowedLink } from './url_launcher';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves this array up too, so the mock's
 * factory can refer to it.
 */
const launched = vi.hoisted((): string[] => []);
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    openUrl: async ({ url }: { url: string }) => {
      launched.push(url);
      return { completed: true };
    },
  },
}));

/**
 * A blocked pop-up is a null return, as with the real `window.open`. Otherwise the result has just
 * an `opener`, the one property the launcher writes.
 */
function recordingWindow(answer: 'opens' | 'blocked' = 'opens') {
  const opened: string[] = [];
  const target = {
    open: (url?: string | URL) => {
      opened.push(String(url));
      return answer === 'opens' ? ({ opener: {} } as Window) : null;
    },
  };
  return { opened, target };
}

/**
 * The upper-case "HTTPS:" passes because the URL parser lower-cases the scheme before it is
 * compared.
 */
const allowed = [
  'market://details?id=ae.zlv.app',
  'whatsapp://send?phone=%2B971501234567&text=',
  'tel:+971501234567',
  'mailto:support@zlv.ae',
  'https://zlv.ae/terms',
  'HTTPS://zlv.ae/',
];

/**
 * The URL parser strips leading blanks and inner tabs, so the padded and split spellings still
 * read as "javascript:". Links without a scheme make the parser throw, which also counts as
 * refused.
 */
const refused = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  '  javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'vbscript:msgbox(1)',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'http://zlv.ae/',
  'blob:https://zlv.ae/1',
  'sms:+971501234567',
  '//zlv.ae/',
  'details?id=ae.zlv.app',
  '',
];

describe('isAllowedLink', () => {
  it.each(allowed)('allows %j', (url) => {
    expect(isAllowedLink(url)).toBe(true);
  });

  it.each(refused)('refuses %j', (url) => {
    expect(isAllowedLink(url)).toBe(false);
  });
});

describe('BrowserUrlLauncher', () => {
  it.each(allowed)('opens %j in a new window cut off from the app', async (url) => {
    const { opened, target } = recordingWindow();
    expect(await new BrowserUrlLauncher(target).openUrl(url)).toBe(true);
    expect(opened).toEqual([url]);
  });

  it.each(refused)('opens nothing for %j and answers false', async (url) => {
    const { opened, target } = recordingWindow();
    expect(await new BrowserUrlLauncher(target).openUrl(url)).toBe(false);
    expect(opened).toEqual([]);
  });

  it('answers false when the browser blocks the window', async () => {
    const { target } = recordingWindow('blocked');
    expect(await new BrowserUrlLauncher(target).openUrl('https://zlv.ae/')).toBe(false);
  });
});

describe('DeviceUrlLauncher', () => {
  it('hands an allowed link to the device and refuses the others without asking it', async () => {
    // The array outlives a single test, so it is emptied before the exact comparison below.
    launched.length = 0;
    const launcher = new DeviceUrlLauncher();
    expect(await launcher.openUrl('market://details?id=ae.zlv.app')).toBe(true);
    expect(await launcher.openUrl('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(await launcher.openUrl('javascript:alert(1)')).toBe(false);
    expect(launched).toEqual(['market://details?id=ae.zlv.app']);
  });
});

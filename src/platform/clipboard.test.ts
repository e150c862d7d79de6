/*
 * Checks what text the two clipboard writers hand to the platform and whether they answer true or
 * false. The device writer meets a mocked plugin that records writes and can be told to refuse,
 * while the browser writer receives a fake target through its constructor.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserClipboardWriter, DeviceClipboardWriter } from './clipboard';

/**
 * Hoisted because vi.mock is lifted above the imports, and its factory uses this state.
 */
const plugin = vi.hoisted(() => ({ written: [] as unknown[], refuse: false }));
vi.mock('@capacitor/clipboard', () => ({
  Clipboard: {
    write: async (options: unknown) => {
      // Throwing before the push keeps refused texts out of the record.
      if (plugin.refuse) throw new Error('no clipboard service');
      plugin.written.push(options);
    },
  },
}));

const browserClipboard = (writeText: (text: string) => Promise<void>) =>
  ({ clipboard: { writeText } }) as unknown as Pick<Navigator, 'clipboard'>;

describe('DeviceClipboardWriter', () => {
  it('writes the text as a plain string and answers whether it was taken', async () => {
    const writer = new DeviceClipboardWriter();
    expect(await writer.writeText(' +971 50 111 ')).toBe(true);
    // The outer spaces must survive, which shows that nothing is trimmed.
    expect(plugin.written).toEqual([{ string: ' +971 50 111 ' }]);
    // The flag stays set afterwards, so another device test added below would have to reset it.
    plugin.refuse = true;
    expect(await writer.writeText('x')).toBe(false);
  });
});

describe('BrowserClipboardWriter', () => {
  it.each<{ browser: string; target: Pick<Navigator, 'clipboard'> | undefined; copied: boolean }>([
    { browser: 'takes the text', target: browserClipboard(async () => {}), copied: true },
    {
      browser: 'refuses it',
      target: browserClipboard(async () => {
        throw new DOMException('denied', 'NotAllowedError');
      }),
      copied: false,
    },
    {
      browser: 'has no clipboard (an insecure page)',
      target: {} as Pick<Navigator, 'clipboard'>,
      copied: false,
    },
    { browser: 'has no navigator', target: undefined, copied: false },
  ])('a browser that $browser answers $copied', async ({ target, copied }) => {
    expect(await new BrowserClipboardWriter(target).writeText('info@zlv.test')).toBe(copied);
  });

  it('hands the browser exactly the text given', async () => {
    const written: string[] = [];
    // The void operator drops the number push returns, to fit a promise of nothing.
    const writer = new BrowserClipboardWriter(browserClipboard(async (text) => void written.push(text)));
    await writer.writeText('Office 4, Al Quoz\nDubai');
    expect(written).toEqual(['Office 4, Al Quoz\nDubai']);
  });
});

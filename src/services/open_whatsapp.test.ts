import { afterEach, describe, expect, it } from 'vitest';
import { overlayStore } from '@/core/widgets/overlay_store';
import type { UrlLauncher } from '@/platform/url_launcher';
import { openwhatsapp, whatsappLink } from './open_whatsapp';

class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly answer: boolean) {}
  async openUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }
}

afterEach(() => overlayStore.dismissAll());

describe('whatsappLink', () => {
  it.each([
    ['+971501234567', 'whatsapp://send?phone=%2B971501234567&text='],
    ['971501234567', 'whatsapp://send?phone=971501234567&text='],
    [' +971 50 123-4567 ', 'whatsapp://send?phone=%2B971501234567&text='],
    ['+971 (50) 123.45.67', 'whatsapp://send?phone=%2B971501234567&text='],
    ['0501234567', 'whatsapp://send?phone=0501234567&text='],
    ['٩٧١٥٠١٢٣٤٥٦٧', 'whatsapp://send?phone=971501234567&text='],
    ['+971 50 ۱۲۳ 4567', 'whatsapp://send?phone=%2B971501234567&text='],
  ])('links %j as %s', (phone, link) => {
    expect(whatsappLink(phone)).toBe(link);
  });

  it.each([
    '',
    '   ',
    '+',
    '( ) - .',
    'n/a',
    // Text around the number must neither add a parameter nor be mined for digits.
    '971501234567&text=Pay%20here',
    '971501234567#',
    '97150 ext 12',
    '971/50/1234567',
    '9+7',
    '++971501234567',
    '+971\n501234567',
  ])('gives no link for %j', (phone) => {
    expect(whatsappLink(phone)).toBeNull();
  });
});

describe('openwhatsapp', () => {
  it('opens the chat and shows nothing when WhatsApp takes the link', async () => {
    const launcher = new RecordingLauncher(true);
    await openwhatsapp('+971501234567', { urlLauncher: launcher });
    expect(launcher.opened).toEqual(['whatsapp://send?phone=%2B971501234567&text=']);
    expect(overlayStore.getSnapshot().snackBars).toEqual([]);
  });

  it('asks the user to install WhatsApp when nothing takes the link', async () => {
    await openwhatsapp('+971501234567', { urlLauncher: new RecordingLauncher(false) });
    expect(overlayStore.getSnapshot().snackBars).toEqual([
      expect.objectContaining({ message: 'Please install Whatsapp!', backgroundColor: undefined }),
    ]);
  });

  it.each(['unknown', 'call 0501234567'])('opens nothing and says nothing for %j', async (phone) => {
    const launcher = new RecordingLauncher(false);
    await openwhatsapp(phone, { urlLauncher: launcher });
    expect(launcher.opened).toEqual([]);
    expect(overlayStore.getSnapshot().snackBars).toEqual([]);
  });
});

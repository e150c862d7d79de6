import { afterEach, describe, expect, it } from 'vitest';
import { overlayStore } from '../core/widgets/overlay_store';
import type { UrlLauncher } from '../platform/url_launcher';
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
    ['0501234567', 'whatsapp://send?phone=0501234567&text='],
    // Text in the number field must not add a message or another parameter.
    ['971501234567&text=Pay%20here', 'whatsapp://send?phone=97150123456720&text='],
    ['97150#x', 'whatsapp://send?phone=97150&text='],
    ['9+7', 'whatsapp://send?phone=97&text='],
  ])('links %j as %s', (phone, link) => {
    expect(whatsappLink(phone)).toBe(link);
  });

  it.each(['', '   ', 'n/a'])('gives no link for %j', (phone) => {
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

  it('opens nothing for a number without digits', async () => {
    const launcher = new RecordingLauncher(true);
    await openwhatsapp('unknown', { urlLauncher: launcher });
    expect(launcher.opened).toEqual([]);
  });
});

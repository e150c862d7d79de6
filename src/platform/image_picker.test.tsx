/*
 * Tests picking a picture in the browser, naming a picture from its path, and opening an address,
 * without a real file dialog or window. The picker tests start a pick, look up the input it put in
 * the document and play the user by dispatching that input's event, and only then await the
 * promise. The launcher test passes in its own `open` function instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserImagePicker, lastPathSegment } from './image_picker';
import { BrowserUrlLauncher } from './url_launcher';

/**
 * Works right after `pickImage` returns, before any await, because the picker builds and appends
 * its input synchronously.
 */
function pickedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file input');
  return input;
}

describe('BrowserImagePicker', () => {
  it('gives the chosen file with its name, and asks for the camera when the camera was chosen', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:licence');
    const picked = new BrowserImagePicker().pickImage('camera');
    const input = pickedInput();
    expect(input).toHaveAttribute('capture', 'environment');
    expect(input).toHaveAttribute('accept', 'image/*');
    const file = new File(['jpeg'], 'licence.jpg', { type: 'image/jpeg' });
    // Script cannot put a plain array into an input's `files`, so the property is redefined on
    // this one element; the picker reads just its first item.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toEqual({ name: 'licence.jpg', file, previewUrl: 'blob:licence' });
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the user backs out', async () => {
    const picked = new BrowserImagePicker().pickImage('gallery');
    const input = pickedInput();
    expect(input).not.toHaveAttribute('capture');
    input.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
  });
});

describe('lastPathSegment', () => {
  // Query and fragment go before the last segment is percent-decoded, so "photo%20one.jpeg?x=1"
  // gives "photo one.jpeg". The lone "%" in "100%" makes decoding throw, and the raw segment is
  // kept.
  it.each([
    ['file:///data/user/0/com.zlv.tender/cache/IMG_20240305.jpg', 'IMG_20240305.jpg'],
    ['http://localhost/_capacitor_file_/storage/photo%20one.jpeg?x=1', 'photo one.jpeg'],
    ['content://media/external/images/100%', '100%'],
    ['', 'image.jpg'],
  ])('names %s as %s', (path, name) => {
    expect(lastPathSegment(path)).toBe(name);
  });
});

describe('BrowserUrlLauncher', () => {
  it('answers whether the browser opened a window, and cuts it off from this page', async () => {
    const opened = { opener: window } as unknown as Window;
    const launcher = new BrowserUrlLauncher({ open: () => opened });
    expect(await launcher.openUrl('tel:+971501234567')).toBe(true);
    expect(opened.opener).toBeNull();
    expect(await new BrowserUrlLauncher({ open: () => null }).openUrl('whatsapp://send?phone=1&text=')).toBe(
      false,
    );
  });
});

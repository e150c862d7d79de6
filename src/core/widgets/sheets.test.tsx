/*
 * Opens the picker, loading and error sheets through their public functions under a rendered host,
 * then acts on them by button, Escape, backdrop, drag or back button. Opening and hiding are
 * wrapped in `act` because they change what the host draws. The promise a sheet returns tells when
 * it closed, while its text may stay in the tree a little longer, so disappearance is awaited
 * separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ImagePicker, ImageSource, PickedImage } from '@/platform/image_picker';
import { LoadingSheet } from './loading_sheet';
import { overlayBackPressed } from './overlay_store';
import { showErrorModal } from './show_error_modal';
import { pickImageFromChosenSource, showImagePickerSourceOptions } from './show_image_picker_source_options';
import { renderWithHost } from '@/test/render_with_host';

describe('showImagePickerSourceOptions', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('"%s" calls only its own callback, then closes', async (caption, source) => {
    renderWithHost();
    const chosen: string[] = [];
    // Assigned inside the `act` callback, which the compiler cannot follow; the `!` tells it the
    // variable is set before use.
    let closed!: Promise<void>;
    act(() => {
      closed = showImagePickerSourceOptions(
        () => chosen.push('camera'),
        () => chosen.push('gallery'),
      );
    });
    expect(await screen.findByText('Pick From')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: caption }));
    await closed;
    // Comparing the whole list shows both that the right callback ran once and that the other did
    // not run.
    expect(chosen).toEqual([source]);
    await waitFor(() => expect(screen.queryByText('Pick From')).toBeNull());
  });

  it('calls neither when dismissed', async () => {
    renderWithHost();
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    let closed!: Promise<void>;
    act(() => {
      closed = showImagePickerSourceOptions(onCamera, onGallery);
    });
    await screen.findByText('Pick From');
    await userEvent.keyboard('{Escape}');
    await closed;
    expect(onCamera).not.toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
  });

  // Opens the sheet and turns its promise into a flag, so a test can also assert that the sheet is
  // still open, which awaiting the promise could not show.
  async function openSheet() {
    renderWithHost();
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    let closed = false;
    act(() => {
      void showImagePickerSourceOptions(onCamera, onGallery).then(() => {
        closed = true;
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Pick From' });
    return { sheet, onCamera, onGallery, isClosed: () => closed };
  }

  it('closes without a choice on a tap outside', async () => {
    const { onCamera, onGallery, isClosed } = await openSheet();
    // The dimmed backdrop is the first thing in the sheet's layer.
    fireEvent.click(screen.getByRole('presentation').firstElementChild!);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onCamera).not.toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
  });

  it('closes without a choice when dragged down, and stays for a short drag', async () => {
    const { sheet, onCamera, onGallery, isClosed } = await openSheet();
    // jsdom lays nothing out: give the sheet a height, 200 at the bottom of the window.
    Object.defineProperty(sheet, 'clientHeight', { value: 200 });
    const bottom = window.innerHeight;
    // Sends one touch from `fromY` down to `toY` in moves of 20 pixels. From `bottom - 180` to
    // `bottom` that makes ten moves, the first at the starting point.
    const drag = (fromY: number, toY: number) => {
      const at = (y: number) => {
        // Client and page coordinates are equal because the page is not scrolled.
        const touch = { clientX: 100, pageX: 100, clientY: y, pageY: y };
        return { touches: [touch], changedTouches: [touch] };
      };
      fireEvent.touchStart(sheet, at(fromY));
      for (let y = fromY; y <= toY; y += 20) fireEvent.touchMove(sheet, at(y));
      fireEvent.touchEnd(sheet, at(toY));
    };

    // With a height of 200 the sheet starts at `bottom - 200`, so the touch begins 20 pixels
    // inside it. This drag covers 20 of the 200 pixels, too little to close it.
    drag(bottom - 180, bottom - 160);
    expect(isClosed()).toBe(false);

    // The same start, but 180 of the 200 pixels, which closes it.
    drag(bottom - 180, bottom);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(onCamera).not.toHaveBeenCalled();
    expect(onGallery).not.toHaveBeenCalled();
  });

  it('hands the chosen source to the image picker', async () => {
    renderWithHost();
    const image: PickedImage = { name: 'licence.jpg', file: new Blob(['x']), previewUrl: 'blob:licence' };
    const asked: ImageSource[] = [];
    // A picker that records the source it was asked for and gives back a known object, so `toBe`
    // can check that the very same image comes through.
    const picker: ImagePicker = {
      pickImage: async (source) => {
        asked.push(source);
        return image;
      },
    };
    let picked!: Promise<PickedImage | null>;
    act(() => {
      picked = pickImageFromChosenSource(picker);
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Gallery' }));
    expect(await picked).toBe(image);
    expect(asked).toEqual(['gallery']);
  });
});

describe('LoadingSheet', () => {
  it('puts up one sheet however often shown, refuses the back button, and hides once', async () => {
    renderWithHost();
    const sheet = new LoadingSheet();
    act(() => {
      sheet.show();
      // The second call comes while the sheet is already showing and must not add another; the
      // single progress bar below confirms it.
      sheet.show();
    });
    expect(sheet.isShowing).toBe(true);
    expect(await screen.findAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);

    act(() => {
      // The press is reported as taken although the sheet stays, so the page underneath does not
      // act on it.
      expect(overlayBackPressed()).toBe(true);
    });
    expect(sheet.isShowing).toBe(true);

    act(() => sheet.hide());
    expect(sheet.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
    // Hiding again must do nothing. The back press after it asks the module-wide store, and false
    // means no open overlay was left behind.
    act(() => sheet.hide());
    expect(overlayBackPressed()).toBe(false);
  });

  it('ignores Escape while up', async () => {
    renderWithHost();
    const sheet = new LoadingSheet();
    act(() => sheet.show());
    await screen.findByRole('progressbar', { name: 'Loading' });
    await userEvent.keyboard('{Escape}');
    expect(sheet.isShowing).toBe(true);
    // Takes the sheet down so that it does not stay open in the module-wide store after the test.
    act(() => sheet.hide());
  });
});

describe('showErrorModal', () => {
  it('with a retry: "Retry" runs it before the sheet closes, and there is no "Okay"', async () => {
    renderWithHost();
    const events: string[] = [];
    let closed!: Promise<void>;
    act(() => {
      closed = showErrorModal('Upload failed', () => events.push('retry'));
    });
    expect(await screen.findByText('Upload failed')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Okay' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // 'closed' is added only once the promise has settled, so the order of the list proves that
    // the retry ran first.
    await closed.then(() => events.push('closed'));
    expect(events).toEqual(['retry', 'closed']);
  });

  it('without a retry: only "Okay", which closes it', async () => {
    renderWithHost();
    let closed!: Promise<void>;
    act(() => {
      closed = showErrorModal('Photo size exceeds the allowed limit of 20MB');
    });
    await screen.findByText('Photo size exceeds the allowed limit of 20MB');
    // Without a retry callback the sheet offers no "Retry" button, so "Okay" is the way out tested
    // here.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await closed;
    await waitFor(() =>
      expect(screen.queryByText('Photo size exceeds the allowed limit of 20MB')).toBeNull(),
    );
  });
});

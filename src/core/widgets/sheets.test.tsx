import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { ImagePicker, ImageSource, PickedImage } from '../../platform/image_picker';
import { LoadingSheet } from './loading_sheet';
import { overlayBackPressed } from './overlay_store';
import { showErrorModal } from './show_error_modal';
import { pickImageFromChosenSource, showImagePickerSourceOptions } from './show_image_picker_source_options';
import { renderWithHost } from './widgets_test_support';

describe('showImagePickerSourceOptions', () => {
  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'gallery'],
  ])('"%s" calls only its own callback, then closes', async (caption, source) => {
    renderWithHost();
    const chosen: string[] = [];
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

  it('hands the chosen source to the image picker', async () => {
    renderWithHost();
    const image: PickedImage = { name: 'licence.jpg', file: new Blob(['x']), previewUrl: 'blob:licence' };
    const asked: ImageSource[] = [];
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
      sheet.show();
    });
    expect(sheet.isShowing).toBe(true);
    expect(await screen.findAllByRole('progressbar', { name: 'Loading' })).toHaveLength(1);

    act(() => {
      expect(overlayBackPressed()).toBe(true);
    });
    expect(sheet.isShowing).toBe(true);

    act(() => sheet.hide());
    expect(sheet.isShowing).toBe(false);
    await waitFor(() => expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull());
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
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Okay' }));
    await closed;
    await waitFor(() =>
      expect(screen.queryByText('Photo size exceeds the allowed limit of 20MB')).toBeNull(),
    );
  });
});

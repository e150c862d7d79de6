/*
 * Checks two yes-or-no rules: whether a file is a photo, judged from its leading bytes alone, and
 * whether an address has a web scheme. Each table row pairs an input with its expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { fileHeads } from '@/test/picture_files';
import { isRasterImage, isWebAddress } from './raster_image';

describe('telling a photo by its first bytes', () => {
  it.each([
    ['jpeg', true],
    ['png', true],
    ['webp', true],
    ['heic', true],
    ['svg', false],
    ['html', false],
    ['textNamedJpg', false],
    ['mp4', false],
    ['empty', false],
  ] as const)('%s is a photo: %s', (kind, photo) => {
    expect(isRasterImage(fileHeads[kind])).toBe(photo);
  });
});

describe('an address the upload may answer', () => {
  // The relative path and the empty text are refused because `new URL` throws on them without a
  // base.
  it.each([
    ['https://img.zlv.ae/a.jpg', true],
    ['http://127.0.0.1:4173/api/public/img/files/a.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    ['file:///sdcard/a.jpg', false],
    ['/api/public/img/files/a.png', false],
    ['', false],
  ])('%s is taken: %s', (address, taken) => {
    expect(isWebAddress(address)).toBe(taken);
  });
});

import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProductPicture, pictureSource } from './product_picture';

const page = 'http://localhost:4173/';

describe('pictureSource', () => {
  it.each([
    ['https://cdn.zlv.test/p/rebar.png', '', 'https://cdn.zlv.test/p/rebar.png'],
    ['HTTP://cdn.zlv.test/p.png', '', 'http://cdn.zlv.test/p.png'],
    [
      '/api/public/img/files/product-paint.svg',
      '',
      'http://localhost:4173/api/public/img/files/product-paint.svg',
    ],
    [
      '/api/public/img/files/product-paint.svg',
      'https://api.zlv.test',
      'https://api.zlv.test/api/public/img/files/product-paint.svg',
    ],
  ])('loads %j (API at %j) from %s', (address, api, source) => {
    expect(pictureSource(address, api, page)).toBe(source);
  });

  it.each([
    'javascript:alert(1)',
    'data:image/svg+xml,<svg onload="alert(1)"/>',
    'file:///sdcard/DCIM/photo.jpg',
    'content://media/external/images/1',
    'blob:http://localhost:4173/1',
    'rebar.png',
    ' https://cdn.zlv.test/p.png',
    '//evil.test/p.png',
    '/\\evil.test/p.png',
    '/\t/evil.test/p.png',
    'https://',
    '',
  ])('puts nothing in a picture for %j', (address) => {
    expect(pictureSource(address, '', page)).toBeNull();
    expect(pictureSource(address, 'https://api.zlv.test', page)).toBeNull();
  });

  it('draws the green disc, not an image, for an address it refuses', () => {
    const { container } = render(<ProductPicture imgUrl="javascript:alert(1)" size="56px" />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.firstElementChild?.tagName).toBe('SPAN');
  });
});

import { type CSSProperties, useState } from 'react';
import { palette } from '@/core/app_palette';
import { appConfig } from '@/core/config';
import { styleClasses } from './style_classes';

// Written once as a style class: a page of cards sets its size alone inline.
const looks = styleClasses('product-picture', {
  disc: {
    borderRadius: '50%',
    flexShrink: 0,
    objectFit: 'cover',
    backgroundColor: palette.primaryGreen,
    display: 'block',
  },
});

/** The product's picture in a circle, or a plain green disc without one (or when it cannot be loaded). */
export function ProductPicture({ imgUrl, size }: { imgUrl: string | null; size: string }) {
  const source = pictureSource(imgUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const style: CSSProperties = { width: size, height: size };
  if (source === null || failed === source) return <span aria-hidden className={looks.disc} style={style} />;
  return <img src={source} alt="" className={looks.disc} style={style} onError={() => setFailed(source)} />;
}

/**
 * Web addresses (http, https) as they are, and a path on the backend under the API's base address;
 * nothing else (a "javascript:", "data:" or "file:" address, a bare name). A path must stay on the
 * backend once the browser has read it.
 */
export function pictureSource(
  imgUrl: string | null,
  apiBaseUrl: string = appConfig.apiBaseUrl,
  pageUrl: string = globalThis.location?.href ?? 'http://localhost/',
): string | null {
  if (imgUrl === null || imgUrl === '') return null;
  if (/^https?:\/\//i.test(imgUrl)) return parsed(imgUrl, pageUrl)?.href ?? null;
  // A path: "/" then not "/" or "\\", and no backslash or control character, which browsers read as "/" or drop.
  if (!/^\/[^/\\]/.test(imgUrl) || /[\\\p{Cc}]/u.test(imgUrl)) return null;
  const backend = parsed(`${apiBaseUrl}/`, pageUrl);
  const picture = parsed(`${apiBaseUrl}${imgUrl}`, pageUrl);
  if (backend === null || picture === null || picture.origin !== backend.origin) return null;
  return picture.href;
}

/** An address as the browser reads it, or null for one it cannot read. */
function parsed(address: string, base: string): URL | null {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
}

import { type CSSProperties, useState } from 'react';
import { palette } from '@/core/app_palette';
import { appConfig } from '@/core/config';

/** The product's picture in a circle, or a plain green disc without one (or when it cannot be loaded). */
export function ProductPicture({ imgUrl, size }: { imgUrl: string | null; size: string }) {
  const source = pictureSource(imgUrl);
  const [failed, setFailed] = useState<string | null>(null);
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    flexShrink: 0,
    objectFit: 'cover',
    backgroundColor: palette.primaryGreen,
    display: 'block',
  };
  if (source === null || failed === source) return <span aria-hidden style={style} />;
  return <img src={source} alt="" style={style} onError={() => setFailed(source)} />;
}

/** Web addresses as they are; a path on the backend under the API's base address; nothing else. */
function pictureSource(imgUrl: string | null): string | null {
  if (imgUrl === null || imgUrl === '') return null;
  if (/^https?:\/\//i.test(imgUrl)) return imgUrl;
  if (imgUrl.startsWith('/') && !imgUrl.startsWith('//')) return `${appConfig.apiBaseUrl}${imgUrl}`;
  return null;
}

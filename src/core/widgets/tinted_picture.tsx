import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/widgets/asset_url';

/** A one-colour picture drawn in the colour given (its own pixels only). */
export function TintedPicture({ path, color, size }: { path: string; color: string; size: number }) {
  const mask = `url("${assetUrl(path)}") center / contain no-repeat`;
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    flexShrink: 0,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
  };
  return <span aria-hidden style={style} />;
}

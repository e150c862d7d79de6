import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { assetUrl } from './asset_url';

/** Paints a picture flat grey (its own pixels only), as disabled fields show their icons. */
export const greyTint = { filter: 'brightness(0) invert(49%)' } as const;

/** The picture a field shows before its text, greyed while the field is disabled. */
export function PrefixPicture({ path, width, enabled }: { path: string; width: number; enabled: boolean }) {
  return (
    <Box sx={{ p: '10px', display: 'flex', flexShrink: 0 }}>
      <Box component="img" src={assetUrl(path)} alt="" sx={{ width, ...(enabled ? {} : greyTint) }} />
    </Box>
  );
}

/** The caller's check message, on its own line under the field's box, in the scheme's error colour. */
export function FieldMessage({ id, message }: { id: string; message: string | undefined }) {
  if (message === undefined) return null;
  return (
    <Typography id={id} sx={{ color: colorScheme.error, fontSize: 12, pl: '16px', pb: '8px', pt: '4px' }}>
      {message}
    </Typography>
  );
}

/** The field label: resting in the box, raised (bolder, smaller) over 150 ms; green, grey when disabled. */
export function fieldLabelSx({
  enabled,
  start,
  centredAtRest = false,
}: {
  enabled: boolean;
  start: number;
  centredAtRest?: boolean;
}) {
  const color = enabled ? palette.primaryGreen : palette.grey;
  return {
    '& .MuiInputLabel-root': {
      color,
      fontSize: 14,
      fontWeight: 500,
      top: centredAtRest ? '50%' : 0,
      transform: `translate(${start}px, ${centredAtRest ? '-50%' : '18px'}) scale(1)`,
      transition: 'transform 150ms, top 150ms, font-weight 150ms',
      '&.Mui-focused, &.Mui-disabled': { color },
    },
    '& .MuiInputLabel-root.MuiInputLabel-shrink': {
      top: 0,
      fontWeight: 700,
      transform: `translate(${start}px, 6px) scale(0.85)`,
    },
  } as const;
}

/**
 * The space around a field's text: a labelled field keeps room above it for the raised label; one
 * without a label holds its text in the middle of a box of the same height.
 */
export function fieldPadding({
  isDense,
  labelled,
  end,
}: {
  isDense: boolean;
  labelled: boolean;
  end: number;
}) {
  const [top, bottom] = isDense ? [20, 4] : [24, 8];
  const [above, below] = labelled ? [top, bottom] : [(top + bottom) / 2, (top + bottom) / 2];
  return `${above}px ${end}px ${below}px 7px`;
}

/** Measures the space before a field's text, so the label starts where the text does. */
export function usePrefixWidth(initialWidth: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(initialWidth);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.offsetWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, width };
}

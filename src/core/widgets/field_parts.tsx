import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, useState } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import { assetUrl } from './asset_url';

/** Paints a picture flat grey (its own pixels only), as disabled fields show their icons. */
export const greyTint = { filter: 'brightness(0) invert(49%)' } as const;

const PREFIX_PICTURE_PADDING = 10;

/** How much room a prefix picture `width` wide takes before the text, its padding included. */
export const prefixPictureSpace = (width: number) => width + 2 * PREFIX_PICTURE_PADDING;

/** The picture a field shows before its text, greyed while the field is disabled. */
export function PrefixPicture({ path, width, enabled }: { path: string; width: number; enabled: boolean }) {
  return (
    <Box sx={{ p: `${PREFIX_PICTURE_PADDING}px`, display: 'flex', flexShrink: 0 }}>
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

/**
 * The space before a field's text, so the label starts where the text does: `known` when the caller
 * knows it (a prefix picture of a given width), otherwise measured. A field drawn while its page is
 * hidden (a wizard's later step) measures nothing, so it keeps the width it had rather than putting its
 * label over the prefix until it shows.
 */
export function usePrefixWidth(initialWidth: number, known?: number) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setWidth] = useState(initialWidth);
  const width = known ?? measured;
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || known !== undefined) return;
    const measure = () => {
      if (element.offsetWidth > 0) setWidth(element.offsetWidth);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [known]);
  return { ref, width };
}

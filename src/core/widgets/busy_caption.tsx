import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';

export interface BusyCaptionProps {
  busy: boolean;
  /** The spoken name of the indicator, such as "Logging in". */
  busyLabel: string;
  /** Width and height of the indicator. */
  size?: number;
  color?: string;
  children: ReactNode;
}

/**
 * A button's caption that gives way to a small loading indicator while `busy`, keeping its own box so the
 * button neither shrinks nor grows and nothing below it moves.
 */
export function BusyCaption({
  busy,
  busyLabel,
  size = 24,
  color = 'currentColor',
  children,
}: BusyCaptionProps) {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-grid', placeItems: 'center' }}>
      {/* Transparent rather than hidden: the button keeps its name while it waits. */}
      <Box component="span" sx={{ opacity: busy ? 0 : 1 }}>
        {children}
      </Box>
      {busy && (
        <Box component="span" sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={size} sx={{ color }} aria-label={busyLabel} />
        </Box>
      )}
    </Box>
  );
}

/*
 * Draws a centred message above a button that passes each press to `onRetry`; it holds no state,
 * so the caller decides when the message goes away.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '@/core/app_palette';

/** A full-page failure message with a "Refresh" button. */
export function ErrorPageWidget({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The column fills its parent but stops at the visible viewport height, and a long unbroken word
  // wraps instead of widening it.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        maxWidth: '100%',
        maxHeight: '100dvh',
        height: '100%',
        textAlign: 'center',
      }}
    >
      <Box sx={{ fontSize: 14, maxWidth: '100%', overflowWrap: 'anywhere' }}>{message}</Box>
      <Box sx={{ height: 30 }} />
      <ButtonBase
        onClick={onRetry}
        sx={{
          font: 'inherit',
          backgroundColor: palette.primaryGreen,
          color: palette.white,
          borderRadius: '15px',
          p: '10px',
        }}
      >
        Refresh
      </ButtonBase>
    </Box>
  );
}

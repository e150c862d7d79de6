/*
 * Lays a notice over the top edge of the map, with a retry button and, when it can help, a button
 * to the settings. It keeps no state: the parent supplies the text and both actions.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { palette } from '@/core/app_palette';

/** Why the map opened without the device's position, with the ways out; the map below still takes taps. */
export function LocationProblemBanner({
  message,
  onSettings,
  onRetry,
}: {
  message: string;
  /**
   * Leave this out when opening settings would not help or is not possible; the button is then not
   * drawn at all.
   */
  onSettings?: () => void;
  onRetry: () => void;
}) {
  // The banner is positioned absolutely, so its parent must be a positioned element. The status
  // role lets screen readers announce the message without moving the focus.
  return (
    <Box
      role="status"
      sx={{
        position: 'absolute',
        top: 12,
        left: 12,
        right: 12,
        p: 1.5,
        borderRadius: '12px',
        backgroundColor: '#FFFFFFF2',
        boxShadow: `0 2px 6px ${palette.shadow}`,
      }}
    >
      <Box sx={{ fontSize: 14, color: palette.black }}>{message}</Box>
      <Box sx={{ fontSize: 12, color: palette.grey, mt: 0.5 }}>
        You can still tap the map to place your company.
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 1 }}>
        {onSettings !== undefined && (
          <Button
            onClick={onSettings}
            sx={{ minHeight: 48, color: palette.primaryGreen, textTransform: 'none' }}
          >
            Open settings
          </Button>
        )}
        <Button onClick={onRetry} sx={{ minHeight: 48, color: palette.primaryGreen, textTransform: 'none' }}>
          Retry
        </Button>
      </Box>
    </Box>
  );
}

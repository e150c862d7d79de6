import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { overlayStore } from './overlay_store';

export interface ConfirmationDialogProps {
  title: string;
  message: string;
  /** A small picture beside the message. */
  icon?: ReactNode;
  confirmLabel: string;
  isDanger: boolean;
}

const buttonText = { fontSize: 13, fontWeight: 700, px: '16px' } as const;

/** The body of a yes-or-no question: "No" answers false, the confirming button true. */
export function ConfirmationDialog({
  title,
  message,
  icon,
  confirmLabel,
  isDanger,
  onAnswer,
}: ConfirmationDialogProps & { onAnswer: (answer: boolean) => void }) {
  const color = isDanger ? palette.red : palette.primaryGreen;
  return (
    <>
      <DialogTitle sx={{ textAlign: 'center', fontSize: 19, fontWeight: 600, color }}>{title}</DialogTitle>
      <DialogContent>
        {/* Without a message the picture stands alone, centred, rather than beside an empty space. */}
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: message === '' ? 'center' : 'flex-start',
            gap: '5px',
          }}
        >
          {message !== '' && (
            <Box sx={{ flex: 1, fontSize: 15, color, whiteSpace: 'pre-line' }}>{message}</Box>
          )}
          {icon}
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-evenly', pb: '16px' }}>
        <Button
          variant="outlined"
          onClick={() => onAnswer(false)}
          sx={{
            ...buttonText,
            borderColor: palette.primaryGreen,
            color: isDanger ? palette.white : palette.primaryGreen,
            backgroundColor: isDanger ? palette.primaryGreen : palette.white,
            '&:hover': { backgroundColor: isDanger ? palette.primaryGreen : palette.white },
          }}
        >
          No
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onAnswer(true)}
          sx={{
            ...buttonText,
            color: palette.white,
            backgroundColor: color,
            '&:hover': { backgroundColor: color },
          }}
        >
          {confirmLabel}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks over a blurred backdrop. Resolves true (confirmed), false ("No") or `undefined` (dismissed outside
 * the dialog or by the back button).
 */
export function showConfirmationDialog(props: ConfirmationDialogProps): Promise<boolean | undefined> {
  return overlayStore.open<boolean>(({ open, close, exited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ backdrop: { sx: blurredBackdrop }, transition: { onExited: exited } }}
      sx={{ '& .MuiDialog-paper': { borderRadius: '28px' } }}
    >
      <ConfirmationDialog {...props} onAnswer={(answer) => close(answer)} />
    </Dialog>
  )).result;
}

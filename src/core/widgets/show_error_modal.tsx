import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { colorScheme, palette } from '@/core/app_palette';
import { columnSheetPaper } from './app_column';
import { overlayStore } from './overlay_store';

/** Android's action sheet: a Material bottom sheet with a drag handle and full-width actions. */
const sheetPaper = {
  ...columnSheetPaper,
  borderRadius: '28px 28px 0 0',
  backgroundColor: palette.white,
  pb: 'env(safe-area-inset-bottom, 0px)',
} as const;

const action = {
  minHeight: 56,
  borderRadius: 0,
  fontSize: 16,
  fontWeight: 600,
  color: palette.primaryGreen,
} as const;

let sheetsShown = 0;

function ErrorSheet({
  messageId,
  message,
  onRetry,
  close,
}: {
  messageId: string;
  message: string;
  onRetry?: () => void;
  close: () => void;
}) {
  return (
    <>
      <Box
        aria-hidden
        sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: '#79747E66', mx: 'auto', my: '16px' }}
      />
      <Box
        id={messageId}
        sx={{ color: colorScheme.error, fontSize: 15, fontWeight: 500, textAlign: 'center', px: 3, pb: 3 }}
      >
        {message}
      </Box>
      <Divider />
      {onRetry !== undefined ? (
        <Button
          fullWidth
          sx={action}
          onClick={() => {
            onRetry();
            close();
          }}
        >
          Retry
        </Button>
      ) : (
        <Button fullWidth sx={action} onClick={close}>
          Okay
        </Button>
      )}
    </>
  );
}

/**
 * The error action sheet: with `onRetry`, one "Retry" action (it runs `onRetry`, then closes); without
 * it, an "Okay" that closes it. A tap outside or a drag down closes it. Resolves when it has closed.
 */
export async function showErrorModal(message: string, onRetry?: () => void): Promise<void> {
  sheetsShown += 1;
  const messageId = `error-sheet-message-${sheetsShown}`;
  await overlayStore.open<void>(({ open, close, exited }) => (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      onOpen={() => {}}
      disableSwipeToOpen
      slotProps={{
        paper: { role: 'alertdialog', 'aria-labelledby': messageId, sx: sheetPaper },
        transition: { onExited: exited },
      }}
    >
      <ErrorSheet messageId={messageId} message={message} onRetry={onRetry} close={() => close()} />
    </SwipeableDrawer>
  )).result;
}

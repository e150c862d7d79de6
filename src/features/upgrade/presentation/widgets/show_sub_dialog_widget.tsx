import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { palette } from '@/core/app_palette';
import { type OverlayHandle, overlayStore } from '@/core/widgets/overlay_store';
import { DialogAnswers } from './dialog_answers';

const MESSAGE_ID = 'already-subscribed-message';

/** The warning of a company whose package is still in force. */
export function ShowSubDialogWidget({
  packageName,
  onNo,
  onYes,
}: {
  packageName: string;
  onNo: () => void;
  onYes: () => void;
}) {
  return (
    <Box sx={{ p: '24px' }}>
      <Box
        id={MESSAGE_ID}
        sx={{ color: palette.primaryGreen, fontSize: 17, fontWeight: 600, textAlign: 'center' }}
      >
        {`You are already subscribed to the ${packageName} package, do you want to continue?`}
      </Box>
      <DialogAnswers onNo={onNo} onYes={onYes} />
    </Box>
  );
}

/**
 * Opens the warning over the page, without a blur. Neither the back key nor a tap outside closes it:
 * "Yes" stays on the page, "No" is handed to `onNo` (back to a fresh main page).
 */
export function showSubDialogWidget(packageName: string, onNo: () => void): OverlayHandle<void> {
  return overlayStore.open<void>(
    ({ open, close, dismiss, exited }) => (
      <Dialog
        open={open}
        onClose={dismiss}
        aria-labelledby={MESSAGE_ID}
        slotProps={{ paper: { sx: { borderRadius: '20px' } }, transition: { onExited: exited } }}
      >
        <ShowSubDialogWidget
          packageName={packageName}
          onYes={() => close()}
          onNo={() => {
            close();
            onNo();
          }}
        />
      </Dialog>
    ),
    { blocksBack: true },
  );
}

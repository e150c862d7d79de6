/*
 * Puts a yes-or-no question over the page and hands the answer back as a promise. The overlay
 * store draws the dialog and receives the result through close: the answer of the button pressed,
 * or no value when the dialog itself asks to close. The store is also told when the closing
 * transition has ended.
 */
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { ConfirmationDialog } from '@/core/widgets/confirmation_dialog';
import { overlayStore } from '@/core/widgets/overlay_store';

const binPicture = assetUrl('assets/images/bin.svg');

/** The bin, tinted primary green. */
function GreenBin() {
  // The picture serves only as a mask: its shape cuts out the background colour and its own
  // colours do not show. The prefixed form repeats it for older WebKit engines.
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        backgroundColor: palette.primaryGreen,
        mask: `url("${binPicture}") center / contain no-repeat`,
        WebkitMask: `url("${binPicture}") center / contain no-repeat`,
      }}
    />
  );
}

/** Asks before a tender goes to the trash (no blur): true for "Yes", false for "No", undefined otherwise. */
export function showRejectTenderConfirmationDialog(): Promise<boolean | undefined> {
  return overlayStore.open<boolean>(({ open, close, exited }) => (
    <Dialog
      open={open}
      onClose={() => close()}
      slotProps={{ transition: { onExited: exited } }}
      sx={{ '& .MuiDialog-paper': { borderRadius: '28px' } }}
    >
      <ConfirmationDialog
        title="Are you sure you want to reject this tender?"
        message="You can later restore it from the trash can above."
        icon={<GreenBin />}
        confirmLabel="Yes"
        isDanger={false}
        onAnswer={(answer) => close(answer)}
      />
    </Dialog>
  )).result;
}

import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import { palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { type OverlayHandle, overlayStore } from '@/core/widgets/overlay_store';

/** "Choose Interests": "Ok" leads to the interests page; the prompt stays up under it. */
export function ChooseTenderDialogWidget({ onOk }: { onOk: () => void }) {
  return (
    <Box sx={{ p: '20px', textAlign: 'center' }}>
      <Box
        component="h2"
        id="choose-interests-title"
        sx={{ m: 0, color: palette.primaryGreen, fontWeight: 700, fontSize: 20 }}
      >
        Choose Interests
      </Box>
      <Divider sx={{ my: '12px', borderColor: palette.grey }} />
      <Box sx={{ color: palette.primaryGreen, whiteSpace: 'pre-line', mb: '20px' }}>
        {'Welcome!\nPlease choose your interests'}
      </Box>
      <ButtonTextWidget
        text="Ok"
        color={palette.primaryGreen}
        textColor={palette.white}
        fontSize={16}
        onPressed={onOk}
      />
    </Box>
  );
}

/**
 * Shows the prompt over a blurred backdrop. With `canPop` false neither the back key nor a tap outside
 * closes it; it goes only when the page under it goes.
 */
export function showChooseTenderDialog({
  canPop,
  onOk,
}: {
  canPop: boolean;
  onOk: () => void;
}): OverlayHandle<void> {
  return overlayStore.open<void>(
    ({ open, close, exited }) => (
      <Dialog
        open={open}
        aria-labelledby="choose-interests-title"
        onClose={() => {
          if (canPop) close();
        }}
        slotProps={{
          backdrop: { sx: blurredBackdrop },
          paper: { sx: { borderRadius: '20px' } },
          transition: { onExited: exited },
        }}
      >
        <ChooseTenderDialogWidget onOk={onOk} />
      </Dialog>
    ),
    { blocksBack: !canPop },
  );
}

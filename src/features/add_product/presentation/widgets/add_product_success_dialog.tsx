import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { overlayStore } from '@/core/widgets/overlay_store';

const lineSx = { m: 0, color: palette.white, textAlign: 'center', whiteSpace: 'pre-line' } as const;

/** The green panel that says the product went in for review. */
export function AddProductSuccessDialog({ onOkay }: { onOkay: () => void }) {
  return (
    <Box
      sx={{
        bgcolor: palette.primaryGreen,
        borderRadius: '20px',
        // Nothing dims the page behind, so the panel's own shadow sets it apart.
        boxShadow: `0 8px 24px ${palette.shadow}`,
        px: 3,
        py: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
      }}
    >
      <Box component="img" src={assetUrl('assets/images/check.svg')} alt="" sx={{ width: 90 }} />
      <Box component="h2" id="add-product-success-title" sx={{ ...lineSx, fontSize: 22, fontWeight: 700 }}>
        {'Your Product\nhas been submiterd!'}
      </Box>
      <Box component="p" sx={{ ...lineSx, fontSize: 16 }}>
        {'We will review it\nas soon as possible'}
      </Box>
      <Button
        onClick={onOkay}
        variant="contained"
        disableElevation
        sx={{
          minWidth: 120,
          minHeight: 48,
          borderRadius: '24px',
          bgcolor: palette.white,
          color: palette.primaryGreen,
          fontWeight: 700,
          '&:hover': { bgcolor: palette.white },
        }}
      >
        Okay
      </Button>
    </Box>
  );
}

/** Opens over a clear backdrop; resolves however it was closed ("Okay", a tap beside, the back key). */
export function showAddProductSuccessDialog(): Promise<void> {
  return overlayStore
    .open<void>(({ open, close, exited }) => (
      <Dialog
        open={open}
        onClose={() => close()}
        aria-labelledby="add-product-success-title"
        slotProps={{
          backdrop: { sx: { backgroundColor: 'transparent' } },
          transition: { onExited: exited },
          paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', borderRadius: '20px' } },
        }}
      >
        <AddProductSuccessDialog onOkay={() => close()} />
      </Dialog>
    ))
    .result.then(() => undefined);
}

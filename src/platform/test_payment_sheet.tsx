import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import { palette } from '@/core/app_palette';
import { columnSheetPaper } from '@/core/widgets/app_column';
import { ClearOfSnackBars } from '@/core/widgets/clear_of_snack_bars';
import { overlayStore } from '@/core/widgets/overlay_store';
import type { PaymentSheetParameters, TestSheetChoice } from './payment_sheet';

const actionSx = { minHeight: 48, borderRadius: '24px', fontSize: 15, fontWeight: 600 } as const;

/**
 * The browser build's card sheet: no card is asked for; "Pay" pays, anything else (its "Cancel", the
 * back key, a tap outside) cancels, as on the device.
 */
export function showTestPaymentSheet({
  merchantDisplayName,
  googlePay,
}: PaymentSheetParameters): Promise<TestSheetChoice> {
  return overlayStore
    .open<TestSheetChoice>(({ open, close, dismiss, exited }) => (
      <Drawer
        anchor="bottom"
        open={open}
        onClose={dismiss}
        // Over the dialog it opens from, as the card service's own sheet is.
        sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
        slotProps={{
          paper: {
            role: 'dialog',
            'aria-modal': true,
            'aria-labelledby': 'test-payment-sheet-title',
            sx: { ...columnSheetPaper, borderRadius: '16px 16px 0 0', p: '20px' },
          },
          transition: { onExited: exited },
        }}
      >
        <Box component="h2" id="test-payment-sheet-title" sx={{ m: 0, fontSize: 18, fontWeight: 700 }}>
          Test payment
        </Box>
        <Box sx={{ mt: '8px', fontSize: 15 }}>{merchantDisplayName}</Box>
        <Box sx={{ mt: '8px', fontSize: 14, color: palette.readableGrey }}>
          This sheet stands in for the card service in the browser: no card is charged.
          {googlePay.testEnv ? ' Google Pay: test environment.' : ''}
        </Box>
        <ClearOfSnackBars sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '20px' }}>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close('pay')}
            sx={{ ...actionSx, backgroundColor: palette.primaryGreen }}
          >
            Pay
          </Button>
          <Button
            variant="outlined"
            onClick={() => close('cancel')}
            sx={{ ...actionSx, color: palette.primaryGreen, borderColor: palette.primaryGreen }}
          >
            Cancel
          </Button>
        </ClearOfSnackBars>
      </Drawer>
    ))
    .result.then((choice) => choice ?? 'cancel');
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';
import { colorScheme } from '@/core/app_palette';
import { columnSheetPaper } from './app_column';
import { overlayStore } from './overlay_store';

// The action sheets' blue, one shade darker than the usual so its captions read clearly (4.5:1).
const actionBlue = '#0062CC';
const group = { backgroundColor: '#F9F9F9F0', borderRadius: '14px', overflow: 'hidden' } as const;

function SheetAction({
  onClick,
  bold = false,
  children,
}: {
  onClick: () => void;
  bold?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        font: 'inherit',
        width: '100%',
        minHeight: 57,
        fontSize: 20,
        color: actionBlue,
        fontWeight: bold ? 600 : 400,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/**
 * An action sheet with an error message: with `onRetry`, one "Retry" action (it runs `onRetry`, then
 * closes); without it, an "Okay" cancel button. A tap outside closes it. Resolves when it has closed.
 */
export async function showErrorModal(message: string, onRetry?: () => void): Promise<void> {
  await overlayStore.open<void>(({ open, close, exited }) => (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={() => close()}
      slotProps={{
        paper: {
          'aria-label': message,
          sx: { ...columnSheetPaper, backgroundColor: 'transparent', boxShadow: 'none', p: '8px' },
        },
        transition: { onExited: exited },
      }}
    >
      <Box role="alertdialog" aria-label={message}>
        <Box sx={group}>
          <Box sx={{ color: colorScheme.error, fontSize: 13, textAlign: 'center', p: '16px' }}>{message}</Box>
          {onRetry !== undefined && (
            <Box sx={{ borderTop: '1px solid #3C3C434A' }}>
              <SheetAction
                onClick={() => {
                  onRetry();
                  close();
                }}
              >
                Retry
              </SheetAction>
            </Box>
          )}
        </Box>
        {onRetry === undefined && (
          <Box sx={{ ...group, mt: '8px', backgroundColor: '#FFFFFF' }}>
            <SheetAction bold onClick={() => close()}>
              Okay
            </SheetAction>
          </Box>
        )}
      </Box>
    </Drawer>
  )).result;
}

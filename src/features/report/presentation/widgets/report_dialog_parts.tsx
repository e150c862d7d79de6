import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';

export const REPORT_TITLE_ID = 'report-dialog-title';

/** The dialog's heading, in the colour of the step it heads. */
export function ReportTitle({ color, children }: { color: string; children: ReactNode }) {
  return (
    <DialogTitle id={REPORT_TITLE_ID} sx={{ color, textAlign: 'center', fontWeight: 700, fontSize: 22 }}>
      {children}
    </DialogTitle>
  );
}

/** A round, filled, centred button; `children` replace the label's text (a spinner while sending). */
export function ReportButton({
  label,
  color,
  textColor,
  disabled = false,
  onClick,
  children,
}: {
  label: string;
  color: string;
  textColor: string;
  disabled?: boolean;
  onClick: () => void;
  children?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '16px' }}>
      <Button
        variant="contained"
        disableElevation
        disabled={disabled}
        aria-label={label}
        onClick={onClick}
        sx={{
          minHeight: 48,
          minWidth: 120,
          px: '24px',
          borderRadius: '24px',
          fontSize: 16,
          fontWeight: 600,
          color: textColor,
          backgroundColor: color,
          '&:hover': { backgroundColor: color },
          '&.Mui-disabled': { color: textColor, backgroundColor: color },
        }}
      >
        {children ?? label}
      </Button>
    </Box>
  );
}

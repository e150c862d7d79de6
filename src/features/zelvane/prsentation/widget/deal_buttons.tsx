import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { palette } from '@/core/app_palette';
import { ClearOfSnackBars } from '@/core/widgets/clear_of_snack_bars';

const buttonSx = (color: string) =>
  ({
    flex: 1,
    minHeight: 48,
    borderRadius: '24px',
    bgcolor: color,
    color: palette.white,
    fontWeight: 700,
    textTransform: 'none',
    '&:hover': { bgcolor: color },
    '&.Mui-disabled': { bgcolor: color, color: palette.white, opacity: 0.6 },
  }) as const;

/** The buyer's last step: marks the shown offer delivered; inert while its request runs and once done. */
export function MarkDeliveredButton({
  delivered,
  marking,
  onPressed,
}: {
  delivered: boolean;
  marking: boolean;
  onPressed: () => void;
}) {
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={delivered || marking}
      aria-busy={marking}
      onClick={onPressed}
      sx={buttonSx(palette.primaryGreen)}
    >
      {marking ? (
        <CircularProgress size={22} sx={{ color: palette.white }} aria-label="Marking delivered" />
      ) : delivered ? (
        'Delivered'
      ) : (
        'Mark Delivered'
      )}
    </Button>
  );
}

export function ReportButton({ onPressed }: { onPressed: () => void }) {
  return (
    <Button variant="contained" disableElevation onClick={onPressed} sx={buttonSx(palette.red)}>
      Report
    </Button>
  );
}

/** The row of a deal page's buttons, which snack bars leave clear. */
export function DealButtonsRow({ children }: { children: ReactNode }) {
  return <ClearOfSnackBars sx={{ display: 'flex', gap: 2 }}>{children}</ClearOfSnackBars>;
}

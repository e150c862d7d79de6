import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/app_palette';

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

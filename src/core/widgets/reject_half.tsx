import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '@/core/app_palette';
import { TintedPicture } from './tinted_picture';

/** The red "Reject" half of a card's action strip: dark on the red, on which white would not be legible. */
export const rejectHalfColors = { backgroundColor: palette.lightRed, color: palette.black } as const;

/** The bin and "Reject", or a small spinner before it while the rejection runs. */
export function RejectLabel({ rejecting }: { rejecting: boolean }) {
  return (
    <>
      {rejecting ? (
        <CircularProgress size={16} sx={{ color: rejectHalfColors.color }} aria-label="Rejecting" />
      ) : (
        <TintedPicture path="assets/images/bin.svg" color={rejectHalfColors.color} size={18} />
      )}
      Reject
    </>
  );
}

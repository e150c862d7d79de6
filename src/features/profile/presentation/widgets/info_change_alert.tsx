/*
 * Asks the user to accept that changed information will be reviewed, and delivers the answer as a
 * boolean promise. showInfoChangeAlert opens a dialog through overlayStore and waits for its
 * result. The content component knows nothing of the dialog around it: it calls onAnswer, which
 * closes the overlay with the chosen value.
 */
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { colorScheme, palette } from '@/core/app_palette';
import { overlayStore } from '@/core/widgets/overlay_store';

/**
 * Serves as the visible heading and as the dialog's aria-label, so the two cannot drift apart.
 */
const TITLE = 'Your provided information will be carefully reviewed after submission.';
const MESSAGE =
  'Please note that you might experience a temporary login restriction until the new information is approved.';
/**
 * Spread into both buttons' styles before their own colours; "as const" keeps values such as
 * 'none' literal types, which the sx prop expects.
 */
const buttonText = { fontSize: 15, fontWeight: 700, textTransform: 'none', minHeight: 48, px: 3 } as const;

/** The notice before a change that the backend reviews: true only for "Confirm". */
export function InfoChangeAlert({ onAnswer }: { onAnswer: (confirmed: boolean) => void }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <CheckCircleOutline sx={{ color: palette.primaryGreen, fontSize: 56 }} />
      <Box
        component="h2"
        sx={{ m: 0, color: palette.primaryGreen, fontSize: 20, fontWeight: 600, textAlign: 'center' }}
      >
        {TITLE}
      </Box>
      <Box sx={{ color: colorScheme.error, fontSize: 15, fontWeight: 600, textAlign: 'center' }}>
        {MESSAGE}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%', mt: 1 }}>
        <Button
          variant="outlined"
          onClick={() => onAnswer(false)}
          sx={{ ...buttonText, color: palette.primaryGreen, borderColor: palette.primaryGreen }}
        >
          Cancel
        </Button>
        <Button
          variant="contained"
          disableElevation
          onClick={() => onAnswer(true)}
          sx={{ ...buttonText, color: palette.white, backgroundColor: palette.primaryGreen }}
        >
          Confirm
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the notice without a blurred backdrop; a tap outside or the back button count as "Cancel". */
export async function showInfoChangeAlert(): Promise<boolean> {
  // The exited callback is tied to the end of the transition and not to the click, so the closing
  // animation can play out before the overlay is reported as gone.
  const answer = await overlayStore.open<boolean>(({ open, close, exited }) => (
    <Dialog
      open={open}
      onClose={() => close(false)}
      slotProps={{ transition: { onExited: exited }, paper: { 'aria-label': TITLE } }}
      sx={{ '& .MuiDialog-paper': { borderRadius: '28px' } }}
    >
      <InfoChangeAlert onAnswer={(confirmed) => close(confirmed)} />
    </Dialog>
  )).result;
  // The strict comparison turns anything but an explicit true into a refusal; an undefined result,
  // for example, gives false.
  return answer === true;
}

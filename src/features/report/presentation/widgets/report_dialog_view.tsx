import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { colorScheme, palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { REPORT_TITLE_ID, ReportButton, ReportTitle } from './report_dialog_parts';
import { ReportFormView, type ReportFormViewProps } from './report_form_view';

/** Black at alpha 0x1F over a Gaussian blur of sigma 2. */
const reportBackdrop = { ...blurredBackdrop, backgroundColor: '#0000001F' };

/** Which of its three faces the dialog shows. */
export type ReportStep = { kind: 'form' } | { kind: 'done' } | { kind: 'error'; message: string };

export interface ReportDialogViewProps {
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
  step: ReportStep;
  form: ReportFormViewProps;
  /** "Okay", or signed out "Return to login page", after the report went. */
  onDone: () => void;
  /** "Back" from a failure to the form as it was typed. */
  onBack: () => void;
}

export function ReportDialogView({
  open,
  onClose,
  onExited,
  step,
  form,
  onDone,
  onBack,
}: ReportDialogViewProps) {
  const background = step.kind === 'done' ? palette.primaryGreen : palette.white;
  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      aria-labelledby={REPORT_TITLE_ID}
      slotProps={{
        backdrop: { sx: reportBackdrop },
        transition: { onExited },
        paper: { sx: { backgroundColor: background, borderRadius: '28px', mx: '24px' } },
      }}
    >
      {step.kind === 'done' ? (
        <DoneView signedIn={form.signedIn} onDone={onDone} />
      ) : step.kind === 'error' ? (
        <ErrorView message={step.message} onBack={onBack} />
      ) : (
        <ReportFormView {...form} />
      )}
    </Dialog>
  );
}

function DoneView({ signedIn, onDone }: { signedIn: boolean; onDone: () => void }) {
  return (
    <>
      <ReportTitle color={palette.white}>Report Submitted</ReportTitle>
      <DialogContent>
        <Box sx={{ color: palette.white, textAlign: 'center', whiteSpace: 'pre-line', fontSize: 16 }}>
          {'We will respond\nas soon as we could'}
        </Box>
        <ReportButton
          label={signedIn ? 'Okay' : 'Return to login page'}
          color={colorScheme.onPrimary}
          textColor={palette.primaryGreen}
          onClick={onDone}
        />
      </DialogContent>
    </>
  );
}

function ErrorView({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <>
      <ReportTitle color={colorScheme.error}>Issue Occured</ReportTitle>
      <DialogContent>
        <Box sx={{ textAlign: 'center', fontSize: 16 }}>{message}</Box>
        <ReportButton label="Back" color={palette.primaryGreen} textColor={palette.white} onClick={onBack} />
      </DialogContent>
    </>
  );
}

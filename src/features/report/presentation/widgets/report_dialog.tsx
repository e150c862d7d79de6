import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { colorScheme, palette } from '@/core/app_palette';
import {
  blurredBackdrop,
  outlinedInputDecoration,
  underlineInputDecorationCollapsed,
} from '@/core/app_theme';
import { ChooseVerificationRoute } from '@/core/routs/routes';
import { beginsWithEmail } from '@/core/utils/email_pattern';
import { FieldMessage } from '@/core/widgets/field_parts';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { ReportEntity } from '@/features/report/domain/entities/report_entity';
import { register } from '@/features/report/report_injection';
import { ReportCubit } from '@/features/report/presentation/cubit/report_cubit';
import { ReportError, ReportLoaded, ReportLoading } from '@/features/report/presentation/cubit/report_state';

const EMAIL_MESSAGE = 'Pleas enter a valid Email';
const CONTENT_MESSAGE = 'Please describe your the problem';

/** Black at alpha 0x1F over a Gaussian blur of sigma 2. */
const reportBackdrop = { ...blurredBackdrop, backgroundColor: '#0000001F' };

/**
 * Opens the issue report over the current screen. Signed in, the report goes with the session;
 * signed out, it asks for an address to answer to and goes to the public endpoint.
 */
export function showReportDialog({ signedIn }: { signedIn: boolean }): Promise<void> {
  // Pages of several features open the report: the first to open it registers the report's classes
  // (unless a test has registered its own).
  if (!sl.isRegistered(ReportCubit)) sl.registerFeature(register);
  return overlayStore
    .open<void>(({ open, close, exited }) => (
      <ReportDialog signedIn={signedIn} open={open} onClose={() => close()} onExited={exited} />
    ))
    .result.then(() => undefined);
}

export interface ReportDialogProps {
  signedIn: boolean;
  open: boolean;
  onClose: () => void;
  onExited?: () => void;
}

interface Messages {
  email?: string;
  content?: string;
}

/** The report's form, then its outcome; the typed texts outlive a failed send. */
export function ReportDialog(props: ReportDialogProps) {
  const cubit = useOwnedBloc(() => sl.get(ReportCubit));
  return cubit && <ReportDialogWiring cubit={cubit} {...props} />;
}

function ReportDialogWiring({
  cubit,
  signedIn,
  open,
  onClose,
  onExited,
}: ReportDialogProps & { cubit: ReportCubit }) {
  const router = useRouter();
  const state = useBlocState(cubit);
  const [email, setEmail] = useState('');
  const [content, setContent] = useState('');
  const [messages, setMessages] = useState<Messages>({});
  const sending = state instanceof ReportLoading;

  const submit = () => {
    // Asked of the container, not of the last render: a second tap in the same frame must see the first.
    if (cubit.state instanceof ReportLoading) return;
    const next: Messages = {
      email: signedIn || beginsWithEmail(email) ? undefined : EMAIL_MESSAGE,
      content: content === '' ? CONTENT_MESSAGE : undefined,
    };
    setMessages(next);
    if (next.email !== undefined || next.content !== undefined) return;
    void cubit.submitReport(new ReportEntity(content, signedIn ? undefined : email));
  };

  const view = (() => {
    if (state instanceof ReportLoaded) {
      return {
        background: palette.primaryGreen,
        body: (
          <DoneView
            signedIn={signedIn}
            onDone={() => {
              onClose();
              if (!signedIn) void router.pushAndRemoveAll(new ChooseVerificationRoute());
            }}
          />
        ),
      };
    }
    if (state instanceof ReportError) {
      return {
        background: palette.white,
        body: <ErrorView message={state.message} onBack={() => cubit.backToForm()} />,
      };
    }
    return {
      background: palette.white,
      body: (
        <FormView
          signedIn={signedIn}
          email={email}
          content={content}
          messages={messages}
          sending={sending}
          onEmail={setEmail}
          onContent={setContent}
          onSubmit={submit}
        />
      ),
    };
  })();

  return (
    <Dialog
      open={open}
      onClose={onClose}
      fullWidth
      aria-labelledby="report-dialog-title"
      slotProps={{
        backdrop: { sx: reportBackdrop },
        transition: { onExited },
        paper: { sx: { backgroundColor: view.background, borderRadius: '28px', mx: '24px' } },
      }}
    >
      {view.body}
    </Dialog>
  );
}

function Title({ color, children }: { color: string; children: ReactNode }) {
  return (
    <DialogTitle id="report-dialog-title" sx={{ color, textAlign: 'center', fontWeight: 700, fontSize: 22 }}>
      {children}
    </DialogTitle>
  );
}

function FilledButton({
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

function FormView({
  signedIn,
  email,
  content,
  messages,
  sending,
  onEmail,
  onContent,
  onSubmit,
}: {
  signedIn: boolean;
  email: string;
  content: string;
  messages: Messages;
  sending: boolean;
  onEmail: (text: string) => void;
  onContent: (text: string) => void;
  onSubmit: () => void;
}) {
  const description = outlinedInputDecoration('Describe the problem', 15, { contentPadding: '12px' });
  return (
    <>
      <Title color={palette.primaryGreen}>Report problem</Title>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pt: '4px' }}
        >
          {!signedIn && (
            <Box>
              <TextField
                {...underlineInputDecorationCollapsed({ hintText: 'Your Email' })}
                fullWidth
                value={email}
                onChange={(event) => onEmail(event.target.value)}
                error={messages.email !== undefined}
                slotProps={{
                  htmlInput: {
                    'aria-label': 'Your Email',
                    inputMode: 'email',
                    autoComplete: 'email',
                    'aria-invalid': messages.email !== undefined,
                    'aria-describedby': messages.email === undefined ? undefined : 'report-email-message',
                  },
                }}
              />
              <FieldMessage id="report-email-message" message={messages.email} />
            </Box>
          )}
          <Box>
            <TextField
              {...description}
              fullWidth
              multiline
              rows={4}
              value={content}
              onChange={(event) => onContent(event.target.value)}
              error={messages.content !== undefined}
              slotProps={{
                ...description.slotProps,
                htmlInput: {
                  'aria-label': 'Describe the problem',
                  'aria-invalid': messages.content !== undefined,
                  'aria-describedby': messages.content === undefined ? undefined : 'report-content-message',
                },
              }}
            />
            <FieldMessage id="report-content-message" message={messages.content} />
          </Box>
          <FilledButton
            label="Submit"
            color={palette.primaryGreen}
            textColor={palette.white}
            // One tap, one report: the button rests while a report is on its way.
            disabled={sending}
            onClick={onSubmit}
          >
            {sending ? (
              <LoadingWidget color={palette.white} backgroundColor="transparent" size={24} padding="0" />
            ) : undefined}
          </FilledButton>
        </Box>
      </DialogContent>
    </>
  );
}

function DoneView({ signedIn, onDone }: { signedIn: boolean; onDone: () => void }) {
  return (
    <>
      <Title color={palette.white}>Report Submitted</Title>
      <DialogContent>
        <Box sx={{ color: palette.white, textAlign: 'center', whiteSpace: 'pre-line', fontSize: 16 }}>
          {'We will respond\nas soon as we could'}
        </Box>
        <FilledButton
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
      <Title color={colorScheme.error}>Issue Occured</Title>
      <DialogContent>
        <Box sx={{ textAlign: 'center', fontSize: 16 }}>{message}</Box>
        <FilledButton label="Back" color={palette.primaryGreen} textColor={palette.white} onClick={onBack} />
      </DialogContent>
    </>
  );
}

import { useState } from 'react';
import { ChooseVerificationRoute } from '@/routes';
import { beginsWithEmail } from '@/core/utils/email_pattern';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { ReportEntity } from '@/features/report/domain/entities/report_entity';
import { ReportCubit } from '@/features/report/presentation/cubit/report_cubit';
import { ReportError, ReportLoaded, ReportLoading } from '@/features/report/presentation/cubit/report_state';
import { register } from '@/features/report/report_injection';
import { ReportDialogView, type ReportStep } from './report_dialog_view';
import type { ReportMessages } from './report_form_view';

const EMAIL_MESSAGE = 'Pleas enter a valid Email';
const CONTENT_MESSAGE = 'Please describe your the problem';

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

/** The report's wiring: its container, the typed texts (they outlive a failed send) and their checks. */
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
  const [messages, setMessages] = useState<ReportMessages>({});
  const sending = state instanceof ReportLoading;

  const submit = () => {
    // Asked of the container, not of the last render: a second tap in the same frame must see the first.
    if (cubit.state instanceof ReportLoading) return;
    const next: ReportMessages = {
      email: signedIn || beginsWithEmail(email) ? undefined : EMAIL_MESSAGE,
      content: content === '' ? CONTENT_MESSAGE : undefined,
    };
    setMessages(next);
    if (next.email !== undefined || next.content !== undefined) return;
    void cubit.submitReport(new ReportEntity(content, signedIn ? undefined : email));
  };

  const step: ReportStep =
    state instanceof ReportLoaded
      ? { kind: 'done' }
      : state instanceof ReportError
        ? { kind: 'error', message: state.message }
        : { kind: 'form' };

  return (
    <ReportDialogView
      open={open}
      onClose={onClose}
      onExited={onExited}
      step={step}
      form={{
        signedIn,
        email,
        content,
        messages,
        sending,
        onEmail: setEmail,
        onContent: setContent,
        onSubmit: submit,
      }}
      onDone={() => {
        onClose();
        if (!signedIn) void router.pushAndRemoveAll(new ChooseVerificationRoute());
      }}
      onBack={() => cubit.backToForm()}
    />
  );
}

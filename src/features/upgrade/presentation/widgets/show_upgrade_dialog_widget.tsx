import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { palette } from '@/core/app_palette';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { AppForm, useFormController } from '@/core/widgets/app_form';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useTextEditingController } from '@/core/widgets/text_editing_controller';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBlocListener, useBlocState } from '@/lib/bloc_react';
import { SubscribeEntity } from '@/features/upgrade/domain/entity/subscribe_entity';
import type { UpgradeBloc } from '@/features/upgrade/presentation/bloc/upgrade_bloc';
import { PostSubscribeEvent } from '@/features/upgrade/presentation/bloc/upgrade_event';
import {
  ErrorPaymentState,
  ErrorPostSubscribeState,
  LoadedPaymentState,
  LoadedPostSubscribeState,
  LoadingPostSubscribeState,
  type UpgradeState,
} from '@/features/upgrade/presentation/bloc/upgrade_state';
import { DialogAnswers } from './dialog_answers';

const TITLE_ID = 'promotion-code-title';

/**
 * From the first answer until the payment has ended the dialog stays: closing it would drop a paid
 * result, and answering again would start a second subscription and payment.
 */
export function isPaying(state: UpgradeState): boolean {
  return (
    state instanceof LoadingPostSubscribeState ||
    state instanceof LoadedPostSubscribeState ||
    state instanceof LoadedPaymentState
  );
}

/** The promotion-code form; "No" and "Yes" both subscribe with what was typed (nothing: no code). */
export function ShowUpgradeDialogWidget({
  bloc,
  idSubscriptionPackage,
  onPaid,
  onClose,
}: {
  bloc: UpgradeBloc;
  idSubscriptionPackage: number;
  onPaid: () => void;
  onClose: () => void;
}) {
  const state = useBlocState(bloc);
  const form = useFormController();
  const code = useTextEditingController();
  const paying = isPaying(state);

  useBlocListener(bloc, (next) => {
    if (next instanceof ErrorPostSubscribeState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    } else if (next instanceof LoadedPaymentState) {
      onPaid();
    } else if (next instanceof ErrorPaymentState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
      onClose();
    }
  });

  const answer = () => {
    if (isPaying(bloc.state) || !form.validate()) return;
    const typed = code.text;
    bloc.add(new PostSubscribeEvent(new SubscribeEntity(typed === '' ? null : typed, idSubscriptionPackage)));
  };

  return (
    <>
      <DialogTitle
        id={TITLE_ID}
        sx={{ color: palette.primaryGreen, fontWeight: 700, fontSize: 19, textAlign: 'center' }}
      >
        {/* The question mark never wraps onto a line of its own. */}
        Do you have Promotion <span style={{ whiteSpace: 'nowrap' }}>Code ?</span>
      </DialogTitle>
      <DialogContent sx={{ pt: '8px !important' }}>
        <AppForm form={form} onSubmit={answer}>
          <TextFormFieldWidget
            controller={code}
            keyboardType="text"
            labelText="Promotion Code"
            maxLines={1}
            enabled={!paying}
          />
        </AppForm>
        {state instanceof LoadingPostSubscribeState ? (
          <Box sx={{ mt: '20px' }}>
            <LoadingWidget />
          </Box>
        ) : (
          <DialogAnswers onNo={answer} onYes={answer} enabled={!paying} />
        )}
      </DialogContent>
    </>
  );
}

/**
 * Opens the promotion-code dialog for one package, without a blur, with a container of its own that
 * closes with it. Back or a tap outside closes it unless a subscription or payment is under way.
 */
export function showUpgradeDialogWidget({
  bloc,
  idSubscriptionPackage,
  onPaid,
}: {
  bloc: UpgradeBloc;
  idSubscriptionPackage: number;
  /** The payment went through; given the way to close the dialog once the app has moved on. */
  onPaid: (close: () => void) => void;
}): Promise<void> {
  const handle = overlayStore.open<void>(
    ({ open, close, dismiss, exited }) => (
      <Dialog
        open={open}
        onClose={dismiss}
        fullWidth
        aria-labelledby={TITLE_ID}
        slotProps={{
          paper: { sx: { borderRadius: '20px', mx: '24px' } },
          transition: { onExited: exited },
        }}
      >
        <ShowUpgradeDialogWidget
          bloc={bloc}
          idSubscriptionPackage={idSubscriptionPackage}
          onPaid={() => onPaid(() => close())}
          onClose={() => close()}
        />
      </Dialog>
    ),
    { canClose: () => !isPaying(bloc.state) },
  );
  return handle.result.then(() => bloc.close());
}

import CloseIcon from '@mui/icons-material/Close';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useEffect } from 'react';
import { palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { BackendText, clampedToLines } from '@/core/widgets/backend_text';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { ProductPicture } from '@/core/widgets/product_picture';
import { overlayStore } from '@/core/widgets/overlay_store';
import { VirtualPagedList } from '@/core/widgets/virtual_paged_list';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { log } from '@/utils/log';
import type { DeletedTenderEntity } from '@/features/tenders/domain/entity/deleted_tender_entity';
import type { RejectedTendersCubit } from '@/features/tenders/presentation/bloc/rejected_tenders_cubit';
import {
  ErrorRejectedTendersState,
  ErrorRestoreTenderState,
  LoadingRejectedTendersState,
} from '@/features/tenders/presentation/bloc/rejected_tenders_state';

const detail = { fontSize: 12, color: palette.readableGrey, ...clampedToLines(2) } as const;

/** One record: opening it uncovers "Restore", which shows a spinner while this record's restore runs. */
function TrashRecordTile({
  record,
  restoring,
  onRestore,
}: {
  record: DeletedTenderEntity;
  restoring: boolean;
  onRestore: () => void;
}) {
  return (
    <Accordion
      disableGutters
      elevation={0}
      sx={{ '&::before': { display: 'none' }, backgroundColor: 'transparent' }}
    >
      <AccordionSummary
        expandIcon={<ExpandMore sx={{ color: palette.primaryGreen }} />}
        sx={{ minHeight: 64 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', minWidth: 0 }}>
          <ProductPicture imgUrl={record.productImgUrl} size="44px" />
          <Box sx={{ minWidth: 0 }}>
            <Box sx={{ fontSize: 14, fontWeight: 700, color: palette.primaryGreen, ...clampedToLines(2) }}>
              <BackendText text={record.tenderName} />
            </Box>
            <Box sx={detail}>
              Product: <BackendText text={record.productName} />
            </Box>
            <Box sx={detail}>Quantity: {record.tenderQuantity}</Box>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        <Button
          fullWidth
          variant="contained"
          disableElevation
          // Inert while this record's restore runs: a second tap sends nothing.
          onClick={onRestore}
          disabled={restoring}
          aria-busy={restoring}
          sx={{
            minHeight: 50,
            borderRadius: '25px',
            fontWeight: 700,
            textTransform: 'none',
            backgroundColor: palette.primaryGreen,
            '&:hover, &.Mui-disabled': { backgroundColor: palette.primaryGreen },
          }}
        >
          {restoring ? (
            <CircularProgress size={22} sx={{ color: palette.white }} aria-label="Restoring" />
          ) : (
            'Restore'
          )}
        </Button>
      </AccordionDetails>
    </Accordion>
  );
}

const separator = (
  <hr style={{ margin: '0 16px', border: 0, borderTop: `1px solid ${palette.primaryGreen}`, opacity: 0.3 }} />
);

/** The trash of rejected tenders, newest first; a fresh container for each opening. */
export function RejectedTendersDialog({
  create,
  onClose,
}: {
  create: () => RejectedTendersCubit;
  onClose: () => void;
}) {
  const cubit = useOwnedBloc(create, (made) => void made.getRejectedTenders({ reset: true }));
  return cubit && <RejectedTendersList cubit={cubit} onClose={onClose} />;
}

function RejectedTendersList({ cubit, onClose }: { cubit: RejectedTendersCubit; onClose: () => void }) {
  const state = useBlocState(cubit);
  const rows = cubit.rejectedTenders;
  const loading = state instanceof LoadingRejectedTendersState;
  const failed = state instanceof ErrorRejectedTendersState;
  useEffect(() => {
    log.debug(`trash: ${state.constructor.name}`);
  });

  useBlocListener(cubit, (next) => {
    if (next instanceof ErrorRejectedTendersState || next instanceof ErrorRestoreTenderState) {
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
    }
  });

  const more = () => void cubit.getRejectedTenders();
  const refresh = (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '12px' }}>
      <Button
        variant="outlined"
        onClick={more}
        sx={{ minHeight: 48, borderRadius: '24px', textTransform: 'none' }}
      >
        Refresh
      </Button>
    </Box>
  );

  let content: React.ReactNode;
  if (loading && rows.length === 0) {
    content = <LoadingWidget size={48} padding="32px 0" />;
  } else if (rows.length === 0) {
    content = (
      <Box sx={{ py: '24px', textAlign: 'center' }}>
        <Box sx={{ color: palette.primaryGreen, fontSize: 16 }}>No tenders rejected.</Box>
        {failed && refresh}
      </Box>
    );
  } else {
    content = (
      <VirtualPagedList
        aria-label="Rejected tenders"
        items={rows}
        rowKey={(record) => record.id}
        // A new renderer at each state, so a tile's spinner stays for as long as its own restore runs.
        renderRow={(record) => (
          <TrashRecordTile
            record={record}
            restoring={cubit.isRestoring(record.id)}
            onRestore={() => void cubit.restoreTender(record.id)}
          />
        )}
        estimateRowHeight={80}
        separator={separator}
        trailing={loading ? <LoadingWidget size={24} /> : failed ? refresh : null}
        loading={loading}
        onNearEnd={more}
        trigger="veryEnd"
        height="min(60dvh, 520px)"
      />
    );
  }

  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', p: '12px 8px 4px 20px' }}>
        <Box
          component="h2"
          id="rejected-tenders-title"
          sx={{ m: 0, flex: 1, color: palette.red, fontSize: 20, fontWeight: 700 }}
        >
          Rejected Tenders
        </Box>
        <IconButton aria-label="Close" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {content}
    </>
  );
}

/** Opens the trash over a blurred backdrop; resolves once it has closed, in whatever way. */
export async function showRejectedTendersDialog(create: () => RejectedTendersCubit): Promise<void> {
  await overlayStore.open<void>(({ open, close, exited }) => (
    <Dialog
      open={open}
      fullWidth
      aria-labelledby="rejected-tenders-title"
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: blurredBackdrop },
        paper: { sx: { borderRadius: '28px', m: '16px', width: '100%', overflow: 'hidden', pb: '12px' } },
        transition: { onExited: exited },
      }}
    >
      <RejectedTendersDialog create={create} onClose={() => close()} />
    </Dialog>
  )).result;
}

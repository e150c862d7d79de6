/*
 * Shows the current package's name and hands the remaining amounts to the usage grid. All figures
 * are read from the main page's container at each draw, and a subscription to its states triggers
 * those draws. The widget computes nothing beyond whether the validity has run out, which sets the
 * red tint. The opening function wraps it in a dialog through the shared overlay store.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import IconButton from '@mui/material/IconButton';
import { palette } from '@/core/app_palette';
import { blurredBackdrop } from '@/core/app_theme';
import { overlayStore } from '@/core/widgets/overlay_store';
import { useBlocState } from '@/lib/bloc_react';
import { safeColorFromHashHex } from '@/utils/ui/color_from_hash_hex';
import type { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import { PackageUsageGrid } from './package_usage_grid';

/** Under an hour of validity left (expired, or no package loaded) tints the dialog red. */
export const expiredTint = '#F456561F';

/** "Package Usage": the current package's name and what is left of it, current at every state. */
export function PackageMainDialogWidget({ bloc, onClose }: { bloc: MainPageBloc; onClose: () => void }) {
  // The returned state is not needed: the call is there to redraw on each new state, after which
  // the fields below are read afresh.
  useBlocState(bloc);
  // Null while no package is loaded; the name is then left out and the acceptances fall back to 0.
  const usage = bloc.packageUsed;
  // The limit is one full hour: 1 keeps the background transparent, while 0 or -30 tints it. The
  // data-expired attribute follows the same test and must stay in step with the tint, since the
  // tests read it.
  return (
    <Box
      data-expired={bloc.remainingHours < 1}
      sx={{
        p: '8px 16px 24px',
        textAlign: 'center',
        backgroundColor: bloc.remainingHours < 1 ? expiredTint : 'transparent',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose} sx={{ width: 48, height: 48 }}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        <Inventory2Outlined sx={{ color: palette.primaryGreen, fontSize: 28 }} />
        <Box
          component="h2"
          id="package-usage-title"
          sx={{ m: 0, color: palette.primaryGreen, fontSize: 25, fontWeight: 700 }}
        >
          Package Usage
        </Box>
      </Box>
      {usage !== null && (
        <Box
          sx={{
            fontSize: 30,
            fontWeight: 700,
            color: safeColorFromHashHex(usage.subscriptionPackageColor),
            overflowWrap: 'anywhere',
          }}
        >
          {bloc.packageName}
        </Box>
      )}
      <PackageUsageGrid
        remainingMonthTenders={bloc.remainingMonthTenders}
        remainingDayTenders={bloc.remainingDayTenders}
        remainingHours={bloc.remainingHours}
        remainingDays={bloc.remainingDays}
        offersCntCanAccept={usage?.offersCntCanAccept ?? 0}
      />
    </Box>
  );
}

/**
 * Returns at once and gives the caller no sign of closing, unlike the notification dialog's
 * opener, whose promise waits for it.
 */
export function showPackageMainDialog(bloc: MainPageBloc): void {
  // The container is passed in, not copied, so an open dialog follows its changes. Both ways of
  // closing use the store's close, and onExited reports back once the closing transition has
  // ended.
  overlayStore.open<void>(({ open, close, exited }) => (
    <Dialog
      open={open}
      aria-labelledby="package-usage-title"
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: blurredBackdrop },
        paper: { sx: { borderRadius: '25px', width: '100%', mx: '16px', overflow: 'hidden' } },
        transition: { onExited: exited },
      }}
    >
      <PackageMainDialogWidget bloc={bloc} onClose={() => close()} />
    </Dialog>
  ));
}

import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { palette } from '../../../../core/app_palette';
import { blurredBackdrop } from '../../../../core/app_theme';
import { overlayStore } from '../../../../core/widgets/overlay_store';
import { useBlocState } from '../../../../lib/bloc_react';
import type { MainPageBloc } from '../bloc/main_page_bloc';

/** "Package Usage": the current package's name and what is left of it. */
export function PackageMainDialogWidget({ bloc, onClose }: { bloc: MainPageBloc; onClose: () => void }) {
  useBlocState(bloc);
  return (
    <Box sx={{ p: '16px', textAlign: 'center' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box
        component="h2"
        id="package-usage-title"
        sx={{ m: 0, color: palette.primaryGreen, fontSize: 25, fontWeight: 700 }}
      >
        Package Usage
      </Box>
      {bloc.packageUsed !== null && (
        <Box sx={{ fontSize: 30, fontWeight: 700, color: palette.primaryGreen }}>{bloc.packageName}</Box>
      )}
    </Box>
  );
}

export function showPackageMainDialog(bloc: MainPageBloc): void {
  overlayStore.open<void>(({ open, close, exited }) => (
    <Dialog
      open={open}
      aria-labelledby="package-usage-title"
      onClose={() => close()}
      slotProps={{
        backdrop: { sx: blurredBackdrop },
        paper: { sx: { borderRadius: '25px' } },
        transition: { onExited: exited },
      }}
    >
      <PackageMainDialogWidget bloc={bloc} onClose={() => close()} />
    </Dialog>
  ));
}

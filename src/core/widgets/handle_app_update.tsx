import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import type { AppInfo } from '@/platform/app_info';
import type { UrlLauncher } from '@/platform/url_launcher';
import { openStoreListing } from '@/utils/app_stores';
import { palette } from '@/core/app_palette';
import { isVersionLower } from './app_update_version';
import { overlayStore } from './overlay_store';
import { log } from '@/utils/log';

export interface AppUpdateDependencies {
  appInfo: AppInfo;
  urlLauncher: UrlLauncher;
  /** False once the calling screen has gone away: it then gets no dialog. */
  isMounted?: () => boolean;
}

/** The "New Update Available!" dialog; "Continue" opens the store and leaves the dialog up. */
export function UpdateDialog({ onLater, onContinue }: { onLater: () => void; onContinue: () => void }) {
  return (
    <>
      <DialogTitle sx={{ color: palette.primaryGreen, fontWeight: 700, textAlign: 'center' }}>
        New Update Available!
      </DialogTitle>
      <Box sx={{ px: '16px', py: '8px', textAlign: 'center' }}>
        <Box sx={{ height: 6 }} />
        <Box sx={{ fontSize: 14 }}>New Features and Enhancements Await!🚀</Box>
        <Box sx={{ height: 4 }} />
        <Box sx={{ fontSize: 14 }}>Update now for an even better ZLV journey.</Box>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <Button variant="contained" color="inherit" onClick={onLater}>
            Later
          </Button>
          <Button variant="contained" onClick={onContinue}>
            Continue
          </Button>
        </Box>
      </Box>
    </>
  );
}

/**
 * Checks the installed version against the lowest one the backend accepts and, when it is lower, shows
 * the update dialog (no blur; a tap outside closes it). Completes after the check, not after the dialog.
 */
export async function handleAppUpdate(
  minimumVersion: string,
  { appInfo, urlLauncher, isMounted = () => true }: AppUpdateDependencies,
): Promise<void> {
  let installed: string;
  try {
    installed = (await appInfo.getInfo()).version;
  } catch (error) {
    log.warn('app update: the installed version could not be read', error);
    return;
  }
  if (!isVersionLower(installed, minimumVersion) || !isMounted()) return;
  overlayStore.open<void>(({ open, close, exited }) => (
    <Dialog open={open} onClose={() => close()} slotProps={{ transition: { onExited: exited } }}>
      <UpdateDialog
        onLater={() => close()}
        onContinue={() => void openStoreListing({ appInfo, urlLauncher })}
      />
    </Dialog>
  ));
}

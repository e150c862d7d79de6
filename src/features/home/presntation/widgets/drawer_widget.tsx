import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { memo } from 'react';
import { palette } from '@/core/app_palette';
import { assetUrl } from '@/core/widgets/asset_url';
import { ErrorPageWidget } from '@/core/widgets/error_page_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBloc, useBlocState } from '@/lib/bloc_react';
import { useIsOnTop, useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { AppInfo } from '@/platform/app_info';
import { UrlLauncher } from '@/platform/url_launcher';
import { openStoreListing } from '@/utils/app_stores';
import { safeColorFromHashHex } from '@/utils/ui/color_from_hash_hex';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';
import type { IsLoggedEntity } from '@/features/home/domain/entiy/is_logged_entity';
import { MainPageBloc } from '@/features/home/presntation/bloc/main_page_bloc';
import {
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
  LogeOutHomeEvent,
} from '@/features/home/presntation/bloc/main_page_event';
import {
  MainPageBlocErrorState,
  MainPageLoadingState,
} from '@/features/home/presntation/bloc/main_page_state';
import { DrawerEntries } from './drawer_entries';
import { DrawerHeader } from './drawer_header';

/** The main page's side drawer; its content exists only while it is open. */
export const MainDrawer = memo(function MainDrawer({
  open,
  onClose,
  user,
}: {
  open: boolean;
  onClose: () => void;
  user: IsLoggedEntity | null;
}) {
  // An open drawer is a modal that hides the rest of the document from assistive technology; under a
  // screen it opened it would hide that screen too. It steps aside while covered and comes back after.
  const onTop = useIsOnTop();
  return (
    <Drawer
      open={open && onTop}
      onClose={onClose}
      // Kept inside the page, so a screen pushed from the drawer covers it until the user comes back.
      ModalProps={{ disablePortal: true }}
      slotProps={{ paper: { 'aria-label': 'Menu', sx: { width: 'min(85vw, 360px)' } } }}
    >
      <DrawerWidget user={user} />
    </Drawer>
  );
});

/**
 * The side drawer of the main page: who is signed in, the way to the secondary screens and the logout.
 * It follows the main page's loads, showing their spinner or their error and retry instead.
 */
export function DrawerWidget({ user }: { user: IsLoggedEntity | null }) {
  const bloc = useBloc(MainPageBloc);
  const router = useRouter();
  const state = useBlocState(bloc);

  const retry = () => {
    bloc.add(new IsLoggedEvent());
    bloc.add(new GetUserPackageUsedEvent());
    bloc.add(new GetSettingEvent());
  };

  let body = null;
  if (state instanceof MainPageLoadingState) {
    body = (
      <Box sx={{ height: '80dvh', display: 'flex' }}>
        <LoadingWidget />
      </Box>
    );
  } else if (state instanceof MainPageBlocErrorState || (user === null && bloc.loadFailure !== null)) {
    // Without the user the drawer has nothing but its retry to offer, whatever state came since.
    const message = state instanceof MainPageBlocErrorState ? state.message : bloc.loadFailure!;
    body = (
      <Box sx={{ height: '75dvh', px: '16px' }}>
        <ErrorPageWidget message={message} onRetry={retry} />
      </Box>
    );
  } else if (user !== null) {
    const usage = bloc.packageUsed;
    body = (
      <>
        <DrawerHeader
          firstName={user.firstName}
          lastName={user.lastName}
          email={user.email}
          pill={
            usage === null
              ? undefined
              : { name: bloc.packageName, color: safeColorFromHashHex(usage.subscriptionPackageColor) }
          }
        />
        <DrawerEntries
          onNavigate={(path) => void router.push(path)}
          onGetHelp={() => void showReportDialog({ signedIn: true })}
          onRateUs={() =>
            void openStoreListing({ appInfo: sl.get(AppInfo), urlLauncher: sl.get(UrlLauncher) })
          }
        />
      </>
    );
  }

  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflowY: 'auto',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {body}
      <ButtonBase
        onClick={() => bloc.add(new LogeOutHomeEvent())}
        disabled={bloc.loggingOut}
        aria-busy={bloc.loggingOut}
        sx={{
          font: 'inherit',
          minHeight: 56,
          my: '12px',
          gap: '10px',
          color: palette.darkRed,
          fontWeight: 700,
          fontSize: 16,
          alignSelf: 'center',
          px: '24px',
        }}
      >
        {bloc.loggingOut ? (
          <LoadingWidget size={24} color={palette.darkRed} backgroundColor="transparent" padding="0" />
        ) : (
          <Box component="img" src={assetUrl('assets/images/log_out.svg')} alt="" sx={{ width: 24 }} />
        )}
        Log out
      </ButtonBase>
    </Box>
  );
}

import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../../../core/app_palette';
import { ChooseVerificationRoute } from '../../../../core/routs/routes';
import { ErrorPageWidget } from '../../../../core/widgets/error_page_widget';
import { LoadingWidget } from '../../../../core/widgets/loading_widget';
import { useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc_react';
import { useRouter } from '../../../../lib/router_view';
import type { IsLoggedEntity } from '../../domain/entiy/is_logged_entity';
import { MainPageBloc } from '../bloc/main_page_bloc';
import {
  GetSettingEvent,
  GetUserPackageUsedEvent,
  IsLoggedEvent,
  LogeOutHomeEvent,
} from '../bloc/main_page_event';
import { LogOutHomeState, MainPageBlocErrorState, MainPageLoadingState } from '../bloc/main_page_state';

/** The side drawer's content: the signed-in user, the loads' loading and error forms, and the way out. */
export function DrawerWidget({ user }: { user: IsLoggedEntity | null }) {
  const bloc = useBloc(MainPageBloc);
  const router = useRouter();
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof LogOutHomeState) void router.pushAndRemoveAll(new ChooseVerificationRoute());
  });

  let content: React.ReactNode = null;
  if (state instanceof MainPageLoadingState) {
    content = (
      <Box sx={{ height: '80dvh', display: 'flex' }}>
        <LoadingWidget />
      </Box>
    );
  } else if (state instanceof MainPageBlocErrorState || bloc.loadFailure !== null) {
    // A failed load keeps its text and retry after a later state (a tab change) replaced its error state.
    const message = state instanceof MainPageBlocErrorState ? state.message : bloc.loadFailure!;
    content = (
      <Box sx={{ height: '75dvh' }}>
        <ErrorPageWidget
          message={message}
          onRetry={() => {
            bloc.add(new IsLoggedEvent());
            bloc.add(new GetUserPackageUsedEvent());
            bloc.add(new GetSettingEvent());
          }}
        />
      </Box>
    );
  } else if (user !== null) {
    content = (
      <Box sx={{ textAlign: 'center' }}>
        <Box sx={{ fontWeight: 700 }}>{`${user.firstName} ${user.lastName}`}</Box>
        <Box>{user.email}</Box>
      </Box>
    );
  }

  return (
    <Box
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', color: palette.primaryGreen }}
    >
      {content}
      <ButtonBase
        onClick={() => bloc.add(new LogeOutHomeEvent())}
        sx={{ font: 'inherit', minHeight: 48, color: palette.darkRed, fontWeight: 700 }}
      >
        Log out
      </ButtonBase>
    </Box>
  );
}

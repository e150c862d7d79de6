import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../../../core/app_palette';
import { ChooseVerificationRoute } from '../../../../core/routs/routes';
import { useBloc, useBlocListener, useBlocState } from '../../../../lib/bloc_react';
import { useRouter } from '../../../../lib/router_view';
import type { IsLoggedEntity } from '../../domain/entiy/is_logged_entity';
import { MainPageBloc } from '../bloc/main_page_bloc';
import { LogeOutHomeEvent } from '../bloc/main_page_event';
import { LogOutHomeState } from '../bloc/main_page_state';

/** The side drawer's content: the signed-in user and the way out. */
export function DrawerWidget({ user }: { user: IsLoggedEntity | null }) {
  const bloc = useBloc(MainPageBloc);
  const router = useRouter();
  useBlocState(bloc);
  useBlocListener(bloc, (state) => {
    if (state instanceof LogOutHomeState) void router.pushAndRemoveAll(new ChooseVerificationRoute());
  });
  return (
    <Box
      sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px', color: palette.primaryGreen }}
    >
      {user !== null && (
        <Box sx={{ textAlign: 'center' }}>
          <Box sx={{ fontWeight: 700 }}>{`${user.firstName} ${user.lastName}`}</Box>
          <Box>{user.email}</Box>
        </Box>
      )}
      <ButtonBase
        onClick={() => bloc.add(new LogeOutHomeEvent())}
        sx={{ font: 'inherit', minHeight: 48, color: palette.darkRed, fontWeight: 700 }}
      >
        Log out
      </ButtonBase>
    </Box>
  );
}

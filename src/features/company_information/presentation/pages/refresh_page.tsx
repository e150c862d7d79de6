import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { palette } from '@/core/app_palette';
import { AppBackgroundSized } from '@/core/app_theme';
import { ChooseVerificationRoute, ProfileRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { assetUrl } from '@/core/widgets/asset_url';
import { ButtonTextWidget } from '@/core/widgets/button_text_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import { GetTokenEvent, LoginButtonEvent } from '@/features/auth/presentation/bloc/login_bloc/login_event';
import {
  NOT_ACTIVATED,
  PENDING_REVIEW,
  UNDER_REVIEW,
} from '@/features/auth/presentation/bloc/login_bloc/login_messages';
import {
  ErrorLoginState,
  LoadedLoginState,
  LoadingLoginState,
} from '@/features/auth/presentation/bloc/login_bloc/login_state';
import { showReportDialog } from '@/features/report/presentation/widgets/report_dialog';

const green = palette.primaryGreen;
const lines = (texts: string[], fontSize: number, fontWeight: number) =>
  texts.map((text) => (
    <Typography key={text} sx={{ color: green, fontSize, fontWeight, textAlign: 'center', lineHeight: 1.2 }}>
      {text}
    </Typography>
  ));

const outlinedSx = {
  bgcolor: palette.white,
  color: green,
  borderColor: green,
  fontSize: 16,
  textTransform: 'none',
  minHeight: 48,
  '&:hover': { bgcolor: palette.white, borderColor: green },
} as const;

/** The wait for the review: "Refresh" signs in again with what was remembered and says where the account stands. */
export function RefreshPage() {
  const bloc = useOwnedBloc(
    () => sl.get(LoginBloc),
    (created) => created.add(new GetTokenEvent()),
  );
  return bloc && <RefreshPageWiring bloc={bloc} />;
}

function RefreshPageWiring({ bloc }: { bloc: LoginBloc }) {
  const router = useRouter();
  const state = useBlocState(bloc);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedLoginState) {
      showSnackBar('Congratulations! Your account has been approved.\nProceed to log in', {
        backgroundColor: green,
      });
      void router.pushAndRemoveAll(new ChooseVerificationRoute());
    } else if (next instanceof ErrorLoginState) {
      if (next.message === UNDER_REVIEW) {
        showSnackBar(bloc.savedNotes, { backgroundColor: palette.redAccent });
        void router.pushAndRemoveAll(new ProfileRoute());
      } else if (next.message === PENDING_REVIEW) {
        showSnackBar(next.message, { backgroundColor: green });
      } else {
        showSnackBar(next.message, { backgroundColor: palette.redAccent });
        // Whoever skipped the codes would otherwise be stuck here: this page is all the stack holds.
        if (next.message === NOT_ACTIVATED) void router.push('/verification');
      }
    }
  });

  if (state instanceof LoadingLoginState) {
    return (
      <AppBackgroundSized>
        <LoadingWidget />
      </AppBackgroundSized>
    );
  }

  const refresh = () =>
    bloc.add(new LoginButtonEvent(new LoginEntity(bloc.savedEmail, bloc.savedPassword, bloc.savedToken)));

  return (
    <AppBackgroundSized>
      <Box
        sx={{
          height: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 3,
          py: 2,
        }}
      >
        <Box component="img" src={assetUrl('assets/images/check.svg')} alt="" sx={{ width: 120 }} />
        <Typography component="h1" sx={{ color: green, fontSize: 40, fontWeight: 900, textAlign: 'center' }}>
          All Done !
        </Typography>
        <Box>{lines(['Please be patient', 'while your license', 'is accepted'], 30, 900)}</Box>
        <Box sx={{ width: '100%' }}>
          <ButtonTextWidget
            text="Refresh"
            color={green}
            textColor={palette.white}
            fontSize={20}
            onPressed={refresh}
          />
        </Box>
        <Box>{lines(['You can read about us', "while you're wating"], 20, 400)}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}>
          <Button variant="outlined" sx={outlinedSx} onClick={() => void router.push('/aboutUs')}>
            About Us
          </Button>
          <Button
            variant="outlined"
            sx={outlinedSx}
            onClick={() => void showReportDialog({ signedIn: false })}
          >
            Contact Us
          </Button>
        </Box>
      </Box>
    </AppBackgroundSized>
  );
}

export default RefreshPage;

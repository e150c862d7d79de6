import { palette } from '@/core/app_palette';
import { useRestartApp } from '@/core/app/restartable_root';
import { MainRoute, RefreshRoute } from '@/routes';
import { showSnackBar } from '@/core/utils/snackbar_message';
import { useFormController } from '@/core/widgets/app_form';
import { useBlocListener, useBlocState, useOwnedBloc } from '@/lib/bloc_react';
import { useIsTopPage, useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { CountryDialCodes } from '@/utils/formatting/country_dial_codes';
import { LoginEntity } from '@/features/auth/domain/entity/login_entity/login_entity';
import { LoginBloc } from '@/features/auth/presentation/bloc/login_bloc/login_bloc';
import {
  ChangeObSecurePasswordEvent,
  GetTokenEvent,
  LoginButtonEvent,
} from '@/features/auth/presentation/bloc/login_bloc/login_event';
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
import { LoginView } from './login_view';

/** Wires the login form to its container: the first load, the login, and where each result leads. */
export function LoginPage() {
  const bloc = useOwnedBloc(
    () => sl.get(LoginBloc),
    (b) => b.add(new GetTokenEvent()),
  );
  // Nothing is drawn while there is no bloc yet. The wiring is a component of its own so that its
  // hooks run with an existing bloc from their first render.
  return bloc && <LoginPageWiring bloc={bloc} />;
}

function LoginPageWiring({ bloc }: { bloc: LoginBloc }) {
  const router = useRouter();
  const isTop = useIsTopPage();
  const restartApp = useRestartApp();
  const form = useFormController();
  const state = useBlocState(bloc);
  const loading = state instanceof LoadingLoginState;

  useBlocListener(bloc, (next) => {
    // A result that arrives while another page covers this one (a step-up, say) leads nowhere.
    if (!isTop()) return;
    if (next instanceof LoadedLoginState) {
      restartApp();
      void router.pushAndRemoveAll(new MainRoute());
    } else if (next instanceof ErrorLoginState) {
      // The message is shown for any error before the page decides where to go. A login that is
      // not activated pushes the verification page on top; the two review messages go through
      // pushAndRemoveAll; other errors leave the user on the form.
      showSnackBar(next.message, { backgroundColor: palette.redAccent });
      if (next.message === NOT_ACTIVATED) void router.push('/verification');
      else if (next.message === PENDING_REVIEW || next.message === UNDER_REVIEW) {
        void router.pushAndRemoveAll(new RefreshRoute());
      }
    }
  });

  const logIn = () => {
    if (loading || !form.validate()) return;
    // With dial code +971 and 0501234567 typed, the login name becomes +971501234567; an e-mail is
    // passed on exactly as typed.
    const loginName = bloc.loginByEmail
      ? bloc.emailController.text
      : `${bloc.countryDialCode.dialCode}${CountryDialCodes.numberWithoutLeadingZero(bloc.phoneController.text)}`;
    bloc.add(new LoginButtonEvent(new LoginEntity(loginName, bloc.passwordController.text, bloc.savedToken)));
  };

  // Links lead away only while no login runs; the view draws them inert then too.
  const whenIdle = (go: () => void) => () => {
    if (!loading) go();
  };

  return (
    <LoginView
      form={form}
      byEmail={bloc.loginByEmail}
      loading={loading}
      obscurePassword={bloc.obscurePassword}
      emailController={bloc.emailController}
      phoneController={bloc.phoneController}
      passwordController={bloc.passwordController}
      countryDialCode={bloc.countryDialCode}
      onCountryDialCodeChanged={(code) => {
        // Plain assignment without an event; logIn reads the code back when it builds the login
        // name.
        bloc.countryDialCode = code;
      }}
      onToggleObscurePassword={() => bloc.add(new ChangeObSecurePasswordEvent())}
      onLogIn={logIn}
      onForgotPassword={whenIdle(() => void router.push('/forgetPassword'))}
      onSignUp={whenIdle(() => void router.push('/companyInformation'))}
    />
  );
}

export default LoginPage;

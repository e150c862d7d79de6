import { useRouter } from '@/lib/router_view';
import type { RoutePageProps } from '@/lib/router';
import type { VerificationRouteArgs } from '@/routes';
import { LoadingRegisterVState } from '@/features/verification_account/presentation/bloc/verification_state';
import type { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import { VerificationCodeView } from '@/features/verification_account/presentation/widgets/verification_code_view';
import { useVerificationBloc, useVerificationCodePage } from './use_verification_code_page';

const texts = {
  picture: 'assets/images/inbox.svg',
  sentTo: 'sent to your email',
  instruction: 'Please check your inbox and enter the code',
};

/** The e-mail code page: on the sign-up road it leads on to the phone code page. */
export function VerificationPage({ args }: RoutePageProps<VerificationRouteArgs>) {
  const bloc = useVerificationBloc(true);
  return bloc && <VerificationPageWiring bloc={bloc} args={args} />;
}

function VerificationPageWiring({ bloc, args }: { bloc: VerificationBloc; args: VerificationRouteArgs }) {
  const router = useRouter();
  const page = useVerificationCodePage(bloc, {
    isEmail: true,
    loggedIn: args.loggedIn,
    sentNotice: "You'll receive an email with the verification code",
    isSuccess: (state) => state instanceof LoadingRegisterVState,
    successNotice: 'Email verification succeeded ',
    onSuccess: () => {
      if (args.onSuccess !== undefined) args.onSuccess();
      else void router.push('/verificationPhone');
    },
  });
  return <VerificationCodeView texts={texts} showSkip={!args.loggedIn} {...page} />;
}

export default VerificationPage;

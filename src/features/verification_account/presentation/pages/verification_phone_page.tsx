import { useRouter } from '@/lib/router_view';
import type { RoutePageProps } from '@/lib/router';
import { RefreshRoute, type VerificationPhoneRouteArgs } from '@/routes';
import { LoadedSendOTPCodeState } from '@/features/verification_account/presentation/bloc/verification_state';
import type { VerificationBloc } from '@/features/verification_account/presentation/bloc/verification_bloc';
import { VerificationCodeView } from '@/features/verification_account/presentation/widgets/verification_code_view';
import { useVerificationBloc, useVerificationCodePage } from './use_verification_code_page';

const texts = {
  picture: 'assets/images/message_incoming.svg',
  sentTo: 'sent to your mobile',
  instruction: 'Please check your massage and enter the code',
};

/** The phone code page: on the sign-up road its success leaves only the pending-review page. */
export function VerificationPhonePage({ args }: RoutePageProps<VerificationPhoneRouteArgs>) {
  const bloc = useVerificationBloc(false);
  return bloc && <VerificationPhonePageWiring bloc={bloc} args={args} />;
}

function VerificationPhonePageWiring({
  bloc,
  args,
}: {
  bloc: VerificationBloc;
  args: VerificationPhoneRouteArgs;
}) {
  const router = useRouter();
  const page = useVerificationCodePage(bloc, {
    isEmail: false,
    loggedIn: args.loggedIn,
    sentNotice: "You'll receive SMS with the verification code",
    isSuccess: (state) => state instanceof LoadedSendOTPCodeState,
    successNotice: 'Phone verification succeeded ',
    onSuccess: () => {
      if (args.onSuccess !== undefined) args.onSuccess();
      else void router.pushAndRemoveAll(new RefreshRoute());
    },
  });
  return <VerificationCodeView texts={texts} showSkip={!args.loggedIn} {...page} />;
}

export default VerificationPhonePage;

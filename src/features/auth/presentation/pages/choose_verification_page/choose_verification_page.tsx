import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { useSystemBarContent } from '@/core/app/phone_shell';
import { KeyValueStoreKey } from '@/core/platform_keys';
import { useBlocListener, useOwnedBloc } from '@/lib/bloc_react';
import type { RoutePageProps } from '@/lib/router';
import { useIsTopPage, useRouter } from '@/lib/router_view';
import { sl } from '@/lib/service_locator';
import { ChooseVerificationBloc } from '@/features/auth/presentation/bloc/choose_verification_bloc/choose_verification_bloc';
import { VerificationByPhoneOrEmailEvent } from '@/features/auth/presentation/bloc/choose_verification_bloc/choose_verification_event';
import { VerificationByPhoneOrEmailState } from '@/features/auth/presentation/bloc/choose_verification_bloc/choose_verification_state';
import type { ScreenSize } from '@/features/auth/presentation/widgets/pull_button';
import { ChooseVerificationView } from './choose_verification_view';
import { useSwipeChoice } from './use_swipe_choice';

/** The login-method choice: swipe right to log in by phone, left to log in by e-mail. */
export function ChooseVerificationPage(_props: RoutePageProps) {
  // The app's first screen: its container needs only the key-value store, so the page makes it itself
  // and the sign-in's data layer loads with the pages that sign in, not with this one.
  const bloc = useOwnedBloc(() => new ChooseVerificationBloc(sl.get(KeyValueStoreKey)));
  return bloc && <ChooseVerificationPageWiring bloc={bloc} />;
}

function ChooseVerificationPageWiring({ bloc }: { bloc: ChooseVerificationBloc }) {
  const router = useRouter();
  const isTop = useIsTopPage();
  // Light bar icons over the green page.
  useSystemBarContent('light');
  useBlocListener(bloc, (state) => {
    if (state instanceof VerificationByPhoneOrEmailState && isTop()) void router.push('/login');
  });

  const rootRef = useRef<HTMLDivElement>(null);
  const screen = usePageSize(rootRef);
  const swipe = useSwipeChoice(screen.width, ({ byPhone, byEmail }) =>
    bloc.add(new VerificationByPhoneOrEmailEvent(byPhone, byEmail)),
  );

  return <ChooseVerificationView rootRef={rootRef} screen={screen} swipe={swipe} />;
}

/** The page's own size (the app may be narrower than the window), the window's while unmeasured. */
function usePageSize(ref: RefObject<HTMLElement | null>): ScreenSize {
  const [size, setSize] = useState<ScreenSize>(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => {
      const width = element.clientWidth || window.innerWidth;
      const height = element.clientHeight || window.innerHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export default ChooseVerificationPage;
